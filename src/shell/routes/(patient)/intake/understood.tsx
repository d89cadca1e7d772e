export { UnderstoodRoute as default } from '@/journeys/preview/routes';
