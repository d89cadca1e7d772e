export { ConsentRoute as default } from '@/journeys/preview/routes';
