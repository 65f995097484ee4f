export { PlaceholderPage, placeholderPage } from './PlaceholderPage';
