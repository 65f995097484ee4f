import { placeholderPage } from '@/app/components/placeholder-page';

// Screens of this area that are not built yet; each is replaced by its own screen file.
export const TestTemplatePage = placeholderPage('TestTemplatePage');
