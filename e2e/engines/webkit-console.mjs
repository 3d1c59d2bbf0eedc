// WebKit's console as its Web Inspector sees it: the page's own console calls and faults, and
// also what the engine says about the page (an attribute value it refuses, a failed download).
// Neither WebDriver classic nor this browser started for automation passes any of it on, so the
// walk listens at the browser's inspector server (WEBKIT_INSPECTOR_HTTP_SERVER) beside the driver.
import { readdir, readFile, readlink } from 'node:fs/promises';
import { setTimeout as sleep } from 'node:timers/promises';
import WebSocket from 'ws';

/** The TCP ports a process listens on, from /proc: the browser prints none of them. */
export async function listeningPorts(pid) {
  const sockets = new Set();
  for (const fd of await readdir(`/proc/${pid}/fd`).catch(() => [])) {
    const link = await readlink(`/proc/${pid}/fd/${fd}`).catch(() => '');
    const inode = /^socket:\[(\d+)\]$/.exec(link)?.[1];
    if (inode) sockets.add(inode);
  }
  const table = await readFile('/proc/net/tcp', 'utf8');
  return table
    .split('\n')
    .slice(1)
    .map((line) => line.trim().split(/\s+/))
    .filter((fields) => fields[3] === '0A' && sockets.has(fields[9]))
    .map((fields) => parseInt(fields[1].split(':')[1], 16));
}

/** The inspector's websocket paths of the pages it lists. */
async function pageTargets(httpPort) {
  const listing = await fetch(`http://127.0.0.1:${httpPort}/`).then((response) => response.text());
  return [...listing.matchAll(/'(\/socket\/\d+\/\d+\/WebPage)'/g)].map((match) => match[1]);
}

/**
 * Listens to the console of the one page the browser shows (the automation session's), from
 * before the walk's first navigation. Each line is the message's level, text and address.
 * @returns {Promise<{ messages: string[], close: () => void }>}
 */
export async function listenToConsole(httpPort) {
  let targets = [];
  for (let i = 0; i < 50 && targets.length === 0; i++) {
    targets = await pageTargets(httpPort);
    if (targets.length === 0) await sleep(100);
  }
  if (targets.length !== 1) throw new Error(`the inspector lists ${targets.length} pages`);
  const socket = new WebSocket(`ws://127.0.0.1:${httpPort}${targets[0]}`);
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  const messages = [];
  let lastId = 0;
  const pending = new Map();
  // The page's process may change on a navigation; each process is a target of its own, whose
  // console is enabled as soon as it appears.
  const send = (method, params) => socket.send(JSON.stringify({ id: ++lastId, method, params }));
  const toTarget = (targetId, method) => {
    const id = ++lastId;
    send('Target.sendMessageToTarget', { targetId, message: JSON.stringify({ id, method }) });
    return new Promise((resolve) => pending.set(id, resolve));
  };
  const enabled = [];
  socket.on('message', (data) => {
    const event = JSON.parse(String(data));
    if (event.method === 'Target.targetCreated') {
      const { targetId, isPaused } = event.params.targetInfo;
      enabled.push(toTarget(targetId, 'Console.enable'));
      if (isPaused) send('Target.resume', { targetId });
    }
    if (event.method !== 'Target.dispatchMessageFromTarget') return;
    const inner = JSON.parse(event.params.message);
    pending.get(inner.id)?.(inner);
    pending.delete(inner.id);
    const message = inner.method === 'Console.messageAdded' && inner.params.message;
    if (message && ['error', 'warning'].includes(message.level) && !isPreloadNotice(message)) {
      messages.push(`${message.level}: ${message.text}${message.url ? ` (${message.url})` : ''}`);
    }
  });
  for (let i = 0; i < 50 && enabled.length === 0; i++) await sleep(100);
  if (enabled.length === 0) throw new Error('the inspector announced no target');
  await Promise.all(enabled);
  return { messages, close: () => socket.close() };
}

/**
 * WebKit does not match some fetches with the page's preloads and says so: each `crossorigin`
 * font preload (Chromium and Firefox need that `crossorigin` to use the preload at all, and the
 * first paint needs the preload), and a module preload once the worker serves a reloaded page.
 * The second download costs a few KB once, or comes from the worker's cache. Only this notice,
 * for the app's own files, is let through; every other warning or error fails the walk.
 */
function isPreloadNotice(message) {
  return (
    message.level === 'warning' &&
    /^The resource http:\/\/127\.0\.0\.1:\d+\/assets\/[\w.-]+\.(woff2|js) was preloaded using link preload but not used/.test(
      message.text,
    )
  );
}
