// The Playground's and the lessons' worker: programs, and the runner's own checks.
import { CHECKS } from './checks';
import { serveProgram } from './serve-program';

serveProgram(CHECKS);
