import { App } from 'aws-cdk-lib';

import { OrvelStack } from '../lib/orvel_stack';

// Environment-agnostic: the stack synthesises without an account, and `cdk deploy` fills in the caller's.
const app = new App();
new OrvelStack(app, 'OrvelStack', {
  description: 'Orvel: accounts, API, picture storage and media delivery',
});
app.synth();
