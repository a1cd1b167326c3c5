// Dev-server proxy of `npm start`: the demo back end's prefixes go to it, the rest is the app.
import { readFileSync } from 'node:fs';

const prefijos = JSON.parse(readFileSync(new URL('./demo/prefijos.json', import.meta.url), 'utf8'));
const destino = `http://127.0.0.1:${process.env.DEMO_PORT ?? 4390}`;

export default [
  {
    context: [...Object.values(prefijos.familias), ...Object.values(prefijos.externos), prefijos.reservado],
    target: destino,
    secure: false,
    changeOrigin: false,
  },
];
