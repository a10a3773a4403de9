export { MarkdownContent } from './MarkdownContent';
