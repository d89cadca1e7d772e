// The hosts of the call screen, loaded together (see the on-demand journey screens).
export { DemoCall } from '@/journeys/router/DemoCall';
export { PreviewCall } from '@/journeys/preview/PreviewCall';
