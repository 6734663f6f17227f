import type { DocEntry } from './doc-entry';
import { arrayDocs } from './data/array';
import { arraybufferDocs } from './data/arraybuffer';
import { atomicsDocs } from './data/atomics';
import { bigintDocs } from './data/bigint';
import { booleanDocs } from './data/boolean';
import { classesDocs } from './data/classes';
import { dataviewDocs } from './data/dataview';
import { dateDocs } from './data/date';
import { errorDocs } from './data/error';
import { expressionsDocs } from './data/expressions';
import { functionDocs } from './data/function';
import { functionsDocs } from './data/functions';
import { globalpropsDocs } from './data/globalprops';
import { intlDocs } from './data/intl';
import { iteratorDocs } from './data/iterator';
import { jsonDocs } from './data/json';
import { mapDocs } from './data/map';
import { mathDocs } from './data/math';
import { numberDocs } from './data/number';
import { objectDocs } from './data/object';
import { promiseDocs } from './data/promise';
import { proxyhandlerDocs } from './data/proxyhandler';
import { reflectDocs } from './data/reflect';
import { regexpDocs } from './data/regexp';
import { setDocs } from './data/set';
import { sharedarraybufferDocs } from './data/sharedarraybuffer';
import { statementDocs } from './data/statement';
import { stringDocs } from './data/string';
import { symbolDocs } from './data/symbol';
import { timersDocs } from './data/timers';
import { typedarrayDocs } from './data/typedarray';
import { weakmapDocs } from './data/weakmap';
import { weaksetDocs } from './data/weakset';

/** The reference catalogue, category by category; its size is `docs.length`. */
export const docs: readonly DocEntry[] = Object.freeze([
  ...arrayDocs,
  ...arraybufferDocs,
  ...atomicsDocs,
  ...bigintDocs,
  ...booleanDocs,
  ...classesDocs,
  ...dataviewDocs,
  ...dateDocs,
  ...errorDocs,
  ...expressionsDocs,
  ...functionDocs,
  ...functionsDocs,
  ...globalpropsDocs,
  ...intlDocs,
  ...iteratorDocs,
  ...jsonDocs,
  ...mapDocs,
  ...mathDocs,
  ...numberDocs,
  ...objectDocs,
  ...promiseDocs,
  ...proxyhandlerDocs,
  ...reflectDocs,
  ...regexpDocs,
  ...setDocs,
  ...sharedarraybufferDocs,
  ...statementDocs,
  ...stringDocs,
  ...symbolDocs,
  ...timersDocs,
  ...typedarrayDocs,
  ...weakmapDocs,
  ...weaksetDocs,
]);
