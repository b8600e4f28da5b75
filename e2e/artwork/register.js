// Lets Node load the app's TypeScript drawings the way the web bundler does: TS and JSX through
// Babel, `react-native` as react-native-web, and a package's `.web.js` file before its plain one.
const babel = require('@babel/core');
const fs = require('node:fs');
const Module = require('node:module');

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const file = resolve.call(this, request === 'react-native' ? 'react-native-web' : request, ...rest);
  const web = file.replace(/\.js$/, '.web.js');
  return web !== file && fs.existsSync(web) ? web : file;
};

for (const ext of ['.ts', '.tsx']) {
  Module._extensions[ext] = (module, filename) => {
    const { code } = babel.transformSync(fs.readFileSync(filename, 'utf8'), {
      filename,
      babelrc: false,
      configFile: false,
      presets: [['@babel/preset-typescript', { isTSX: ext === '.tsx', allExtensions: true }]],
      plugins: [
        ['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }],
        '@babel/plugin-transform-modules-commonjs',
      ],
    });
    module._compile(code, filename);
  };
}
