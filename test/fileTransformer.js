// Font files and other binary assets become their file name in Jest.
const path = require('path');

module.exports = {
  process(_src, filename) {
    return { code: `module.exports = ${JSON.stringify(path.basename(filename))};` };
  },
};
