import { startSteps } from './src/app/startSteps';
import { webShell } from './src/platform/webShell';

webShell.start();
webShell.runInSteps(startSteps);
