export { Layout as default } from '../RootLayout';
