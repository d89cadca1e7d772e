export { redirectSystemPath } from '../nativeIntent';
