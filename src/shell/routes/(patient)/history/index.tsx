export { HistoryRoute as default } from '@/journeys/preview/routes';
