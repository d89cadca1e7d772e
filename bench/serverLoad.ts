// The release server under load on loopback: answers a second and the 99th percentile latency
// for a page and for the entry script, at 10 and 100 connections. The server runs in a child
// process of its own, so the load loop here does not take its time; each connection sends its
// next request as soon as the last answer is complete, as a browser's connection would.
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { precompress } from '../server/precompress';
import { createReleaseServer } from '../server/releaseServer';
import { percentile } from './stats';

const warmUpMs = 500;
const measuredMs = 3000;
const connectionCounts = [10, 100] as const;
const acceptEncoding = 'gzip, deflate, br, zstd';

/** Starts the release server over `root` in a child process; resolves with it and its port. */
function startServer(root: string): Promise<{ child: ChildProcess; port: number }> {
  return new Promise((resolve, reject) => {
    // The same runtime and loader flags as this process, so the child runs TypeScript too.
    const child = spawn(process.execPath, [...process.execArgv, __filename, root], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let text = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString('utf8');
      const line = /^(\d+)\n/.exec(text);
      if (line) resolve({ child, port: Number(line[1]) });
    });
    child.on('error', reject);
    child.on('exit', () => reject(new Error('The release server stopped before it listened')));
  });
}

/**
 * One kept-alive connection sending `request` until `stopAt`, one at a time; pushes the latency
 * (milliseconds) of every answer sent after `measureFrom`. Fails on any answer other than 200.
 */
function drive(
  port: number,
  request: string,
  measureFrom: number,
  stopAt: number,
  latencies: number[],
): Promise<void> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let head = Buffer.alloc(0);
    // Body bytes still to come; -1 while the head is being read.
    let remaining = -1;
    let sentAt = 0;
    const send = () => {
      if (Date.now() >= stopAt) {
        socket.end();
        resolve();
        return;
      }
      sentAt = performance.now();
      socket.write(request);
    };
    socket.on('connect', send);
    socket.on('data', (chunk: Buffer) => {
      if (remaining < 0) {
        head = Buffer.concat([head, chunk]);
        const end = head.indexOf('\r\n\r\n');
        if (end === -1) return;
        const text = head.subarray(0, end).toString('latin1');
        if (!text.startsWith('HTTP/1.1 200 ')) {
          socket.destroy();
          reject(new Error('The release server refused a request under load'));
          return;
        }
        const length = Number(/\r\ncontent-length: *(\d+)/i.exec(text)?.[1] ?? 0);
        remaining = length - (head.length - end - 4);
        head = Buffer.alloc(0);
      } else {
        remaining -= chunk.length;
      }
      if (remaining !== 0) return;
      remaining = -1;
      if (Date.now() >= measureFrom) latencies.push(performance.now() - sentAt);
      send();
    });
    socket.on('error', reject);
  });
}

async function measure(port: number, path: string, connections: number) {
  const request = `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept-Encoding: ${acceptEncoding}\r\n\r\n`;
  const measureFrom = Date.now() + warmUpMs;
  const stopAt = measureFrom + measuredMs;
  const latencies: number[] = [];
  await Promise.all(
    Array.from({ length: connections }, () => drive(port, request, measureFrom, stopAt, latencies)),
  );
  return { perSecond: latencies.length / (measuredMs / 1000), p99: percentile(latencies, 0.99) };
}

function entryScript(root: string): string {
  const folder = join(root, '_expo', 'static', 'js', 'web');
  const entry = readdirSync(folder).find(
    (name) => name.startsWith('entry-') && name.endsWith('.js'),
  );
  if (!entry) throw new Error('The export has no entry script');
  return `/_expo/static/js/web/${entry}`;
}

/** Prints the release server's throughput over the export in `root`, compressed as a release is. */
export async function run(root: string): Promise<void> {
  // A release has compressed copies beside its files; source maps are never served.
  const release = mkdtempSync(join(tmpdir(), 'release-bench-'));
  let child: ChildProcess | undefined;
  try {
    cpSync(root, release, { recursive: true, filter: (source) => !source.endsWith('.map') });
    precompress(release);
    const started = await startServer(release);
    child = started.child;
    const targets = [
      { label: 'a page (/classic/home)', path: '/classic/home' },
      { label: 'the entry script', path: entryScript(release) },
    ];
    for (const { label, path } of targets) {
      for (const connections of connectionCounts) {
        const { perSecond, p99 } = await measure(started.port, path, connections);
        process.stdout.write(
          `Release server, ${label} at ${connections} connections (brotli, loopback, ` +
            `${measuredMs / 1000} s): ${Math.round(perSecond).toLocaleString('en-US')} answers/s, ` +
            `p99 ${p99.toFixed(1)} ms\n`,
        );
      }
    }
  } finally {
    child?.removeAllListeners('exit');
    child?.kill();
    rmSync(release, { recursive: true, force: true });
  }
}

// In the child: serve the export named on the command line and report the port.
if (require.main === module) {
  const server = createReleaseServer(process.argv[2] ?? '');
  server.listen(0, '127.0.0.1', () => {
    const address = server.address();
    process.stdout.write(`${typeof address === 'object' && address ? address.port : 0}\n`);
  });
}
