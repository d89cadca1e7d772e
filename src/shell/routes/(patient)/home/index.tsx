export { PreviewRoute as default } from '@/journeys/preview/routes';
