export { ExampleScreen as default } from '../ExampleScreen';
