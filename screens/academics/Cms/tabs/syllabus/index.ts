export { syllabusTab } from './syllabusTab';
