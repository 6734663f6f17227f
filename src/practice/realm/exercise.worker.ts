// The worker an exercise's Check runs in: the learner's program, then the checks of
// every exercise (trusted code of this bundle, called by the exercise's id).
import { parseBody } from '../../runner/program/instrument-loops';
import { serveProgram } from '../../runner/program/serve-program';
import { ALL_EXERCISES } from './all-exercises';
import { deepEqual } from './deep-equal';
import { exerciseChecks } from './run-checks';

serveProgram(exerciseChecks(ALL_EXERCISES));
// While the worker waits as the spare, the parser and the comparison run once: a Check's
// first reading of the syntax tree would otherwise compile most of the parser on its way.
parseBody('const f = (a, ...b) => `${a}`;\nclass C { static x = 1; }\nfor (const v of [1]) f(v);\n');
deepEqual({ a: [1, new Map([[1, new Set([2])]])] }, { a: [1, new Map([[1, new Set([2])]])] });
