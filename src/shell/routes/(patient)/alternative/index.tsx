export { PreviewPending as default } from '../../../PreviewPending';
