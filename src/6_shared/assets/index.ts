export { default as Logo } from './images/logo.jpg';
