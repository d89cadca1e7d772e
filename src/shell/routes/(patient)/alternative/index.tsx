export { AlternativeRoute as default } from '@/journeys/preview/routes';
