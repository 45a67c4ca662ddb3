export { Layout } from './Layout';
export { RootLayout } from './RootLayout';
