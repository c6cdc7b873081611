/*
 * Starts the application as soon as this module is loaded.
 */
import { startApplication } from './app/entry';

startApplication();
