// Worker threads start from plain JavaScript wherever the backend runs (tsx, jest), so this loads the TypeScript.
const { require: requireTypeScript } = require('tsx/cjs/api');

requireTypeScript('./graphql_worker.ts', __filename);
