export { CallRoute as default } from '@/journeys/preview/routes';
