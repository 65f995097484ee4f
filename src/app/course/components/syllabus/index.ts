export { FALLBACK_HISTORY, SyllabusSection, type SyllabusSectionProps } from './SyllabusSection';
export { SyllabusItem, type SyllabusItemProps } from './SyllabusItem';
