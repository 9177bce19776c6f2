import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { questionBank } from './questionBank';

test('every image question names a map picture in public/maps, and no other picture is there', () => {
  const names = questionBank
    .filter((record) => record.image)
    .map((record) => record.image!.slice(record.image!.lastIndexOf('/maps/') + '/maps/'.length));
  const files = readdirSync(join(__dirname, '..', '..', 'public', 'maps'));
  expect([...names].sort()).toEqual([...files].sort());
});
