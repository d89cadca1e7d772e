export { NotYetAvailable as default } from '../../../NotYetAvailable';
