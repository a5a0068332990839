import fs from 'node:fs';
import path from 'node:path';

// Generated modules refer to each other and to the registry in cycles; whichever module is
// loaded first, every class must be defined by the time it is used.
const modules = [
  ...fs.readdirSync(__dirname).map((f) => path.join(__dirname, f)),
  ...fs.readdirSync(path.join(__dirname, '..', 'mutations', '__generated__')).map((f) => path.join(__dirname, '..', 'mutations', '__generated__', f)),
].filter((f) => f.endsWith('.gql.ts'));

describe('module loading', () => {
  it.each(modules.map((m) => [path.basename(m), m]))('%s can be loaded first', (_name, file) => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require(file);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { GLoginUserReq } = require('../mutations/__generated__/login.req.gql');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { GWorkStepFiltersInputBuilder } = require('./entity_filters.gql');
      const req = GLoginUserReq.create((b: { vars: { loginInput2: Record<string, string> } }) => {
        Object.assign(b.vars.loginInput2, { identifier: 'i', password: 'p', provider: '' });
      });
      expect(req.varsToJson()).toEqual({ loginInput2: { identifier: 'i', password: 'p', provider: '' } });
      const step = new GWorkStepFiltersInputBuilder();
      step.workout.work_steps.name.eq = 'x';
      expect(step.build().toJson()).toEqual({ workout: { work_steps: { name: { eq: 'x' } } } });
    });
  });
});
