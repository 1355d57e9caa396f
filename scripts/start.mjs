// `npm start`: install what is missing, build, and serve the game on localhost.
import { ensureDeps, must } from "./lib.mjs";

ensureDeps();
must("npm", ["run", "build", "--silent"]);
const port = process.env.PORT ?? "4173";
console.log(`\n▶ The game is served at http://127.0.0.1:${port}/  (Ctrl+C stops it)\n`);
must("npx", ["vite", "preview", "--port", port, "--strictPort", "--host", "127.0.0.1"]);
