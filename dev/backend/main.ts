/*
 * Starts the backend and logs its description once startup has resolved.
 */
import { describeBackend, startBackend } from './startBackend';

void startBackend('himchistka://').then(() => console.log(describeBackend()));
