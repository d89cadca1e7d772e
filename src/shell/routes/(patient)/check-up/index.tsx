export { CheckupRoute as default } from '@/journeys/preview/routes';
