// The worker an exercise's Check runs in: the learner's program, then the checks of
// every exercise (trusted code of this bundle, called by the exercise's id).
import { serveProgram } from '../../runner/program/serve-program';
import { ALL_EXERCISES } from './all-exercises';
import { exerciseChecks } from './run-checks';

serveProgram(exerciseChecks(ALL_EXERCISES));
