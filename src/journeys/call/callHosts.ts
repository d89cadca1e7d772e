// The hosts of the call screen, loaded together (see the on-demand journey screens).
export { DemoCall } from './DemoCall';
export { PreviewCall } from '../preview/PreviewCall';
