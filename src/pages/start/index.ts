export { Index } from './StartRoute';
