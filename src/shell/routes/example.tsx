export { ExampleScreen as default } from '@/shell/ExampleScreen';
