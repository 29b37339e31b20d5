// Runs a command while every core (or BUSY_CORES of them) spins in a busy loop, to see whether
// tests hold on a loaded machine. The loops are this script's own children, stopped by their
// process ids when the command ends or this script is stopped.
//
//   node scripts/with-busy-cores.js npm run test:e2e
//   BUSY_CORES=4 node scripts/with-busy-cores.js npx jest src/pages
const { spawn } = require('node:child_process');
const os = require('node:os');

const command = process.argv.slice(2);
if (command.length === 0) {
  console.error('usage: node scripts/with-busy-cores.js <command> [args...]');
  process.exit(2);
}
const cores = Number(process.env.BUSY_CORES) || os.availableParallelism();

const loops = Array.from({ length: cores }, () =>
  spawn(process.execPath, ['-e', 'for(;;){}'], { stdio: 'ignore' }),
);
let stopped = false;
function stopLoops() {
  if (stopped) return;
  stopped = true;
  for (const loop of loops) if (loop.exitCode === null && loop.signalCode === null) process.kill(loop.pid, 'SIGKILL');
}
process.on('exit', stopLoops);
console.log(`${cores} busy loops running (pids ${loops.map((loop) => loop.pid).join(' ')})`);

const child = spawn(command[0], command.slice(1), { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    child.kill(signal);
    stopLoops();
    process.exit(130);
  });
}
child.on('exit', (code, signal) => {
  stopLoops();
  process.exit(code ?? (signal ? 1 : 0));
});
