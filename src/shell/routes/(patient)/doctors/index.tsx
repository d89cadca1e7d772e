export { DoctorsRoute as default } from '@/journeys/preview/routes';
