/**
 * Replaces an asset with its slash-separated path from the working directory, ignoring its bytes.
 */
const path = require('path');

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = ${JSON.stringify(path.relative(process.cwd(), filename).split(path.sep).join('/'))};`,
  }),
  getCacheKey: (_source, filename) => filename,
};
