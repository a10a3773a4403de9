export * from './MarkdownContent';
