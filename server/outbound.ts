/**
 * Requests the server makes on a user's behalf (adding a podcast by its feed address). Such an
 * address must never reach the server's own machine or network: every address a host name
 * resolves to is checked before connecting, the connection goes to a checked address, and each
 * redirect is checked the same way.
 */
import dns from 'node:dns';
import http from 'node:http';
import https from 'node:https';
import net from 'node:net';
import type { LookupFunction } from 'node:net';

/** Refused because of where it points; says nothing about whether anything listens there. */
export class BlockedAddressError extends Error {
  constructor() {
    super('Addresses on private networks are not allowed');
  }
}

/** Any other failure to get an answer: refused, reset, timed out, or not HTTP. */
export class UnreachableError extends Error {
  constructor() {
    super('The address could not be reached');
  }
}

export interface OutboundOptions {
  /** Lets loopback addresses through (the tests serve feeds on 127.0.0.1). */
  allowLoopback?: boolean;
}

function ipv4Bytes(address: string): number[] | null {
  if (net.isIPv4(address)) return address.split('.').map(Number);
  return null;
}

/** The 16 bytes of an IPv6 address (zone index dropped), or null. */
function ipv6Bytes(address: string): number[] | null {
  const bare = address.replace(/%.*$/, '');
  if (!net.isIPv6(bare)) return null;
  let text = bare;
  const tail: number[] = [];
  const dotted = /(\d+\.\d+\.\d+\.\d+)$/.exec(text);
  if (dotted) {
    tail.push(...(ipv4Bytes(dotted[1] as string) ?? []));
    text = text.slice(0, -(dotted[1] as string).length) + '0:0';
  }
  const [head, rest] = text.split('::') as [string, string | undefined];
  const groups = (part: string) => (part ? part.split(':').map((g) => parseInt(g, 16)) : []);
  const left = groups(head);
  const right = rest === undefined ? [] : groups(rest);
  const words = [...left, ...new Array<number>(8 - left.length - right.length).fill(0), ...right];
  const bytes = words.flatMap((w) => [w >> 8, w & 0xff]);
  if (tail.length === 4) bytes.splice(12, 4, ...tail);
  return bytes;
}

const inV4 = (b: number[], base: number[], bits: number): boolean => {
  for (let i = 0; i < 4; i++) {
    const take = Math.max(0, Math.min(8, bits - i * 8));
    const mask = take === 0 ? 0 : (0xff << (8 - take)) & 0xff;
    if (((b[i] as number) & mask) !== ((base[i] as number) & mask)) return false;
  }
  return true;
};

// Not reachable on the public internet: this host, private networks, shared address space,
// link-local, documentation and benchmark ranges, multicast and reserved.
const V4_BLOCKED: [number[], number][] = [
  [[0, 0, 0, 0], 8],
  [[10, 0, 0, 0], 8],
  [[100, 64, 0, 0], 10],
  [[127, 0, 0, 0], 8],
  [[169, 254, 0, 0], 16],
  [[172, 16, 0, 0], 12],
  [[192, 0, 0, 0], 24],
  [[192, 0, 2, 0], 24],
  [[192, 168, 0, 0], 16],
  [[198, 18, 0, 0], 15],
  [[198, 51, 100, 0], 24],
  [[203, 0, 113, 0], 24],
  [[224, 0, 0, 0], 4],
  [[240, 0, 0, 0], 4],
];

function v4Public(b: number[], allowLoopback: boolean): boolean {
  if (allowLoopback && b[0] === 127) return true;
  return !V4_BLOCKED.some(([base, bits]) => inV4(b, base, bits));
}

function v6Public(b: number[], allowLoopback: boolean): boolean {
  const zeroTo = (n: number) => b.slice(0, n).every((x) => x === 0);
  const word = (i: number) => ((b[i * 2] as number) << 8) | (b[i * 2 + 1] as number);
  if (zeroTo(15)) return b[15] === 1 && allowLoopback; // :: and ::1
  // Forms that carry an IPv4 address are judged by it: mapped, compatible, NAT64.
  if (zeroTo(10) && word(5) === 0xffff) return v4Public(b.slice(12), allowLoopback);
  if (zeroTo(12)) return v4Public(b.slice(12), allowLoopback);
  if (word(0) === 0x64 && word(1) === 0xff9b && b.slice(4, 12).every((x) => x === 0))
    return v4Public(b.slice(12), allowLoopback);
  if (word(0) === 0x2002) return v4Public(b.slice(2, 6), allowLoopback); // 6to4
  const first = word(0);
  if (first === 0x2001 && word(1) < 0x200) return false; // Teredo, benchmarking, ORCHID
  if (first === 0x2001 && word(1) === 0xdb8) return false; // documentation
  if (first === 0x64 && word(1) === 0xff9b) return false; // local-use NAT64
  if (first === 0x100 && zeroTo(8)) return false; // discard
  if ((first & 0xfe00) === 0xfc00) return false; // unique local
  if ((first & 0xffc0) === 0xfe80 || (first & 0xffc0) === 0xfec0) return false; // link/site-local
  if ((first & 0xff00) === 0xff00) return false; // multicast
  return true;
}

/** Whether a literal IP address may be fetched from; anything that is not one is refused. */
export function isPublicAddress(address: string, options: OutboundOptions = {}): boolean {
  const allowLoopback = options.allowLoopback ?? false;
  const v4 = ipv4Bytes(address);
  if (v4) return v4Public(v4, allowLoopback);
  const v6 = ipv6Bytes(address);
  if (v6) return v6Public(v6, allowLoopback);
  return false;
}

/** A DNS lookup that fails unless every address of the name is public. */
function checkedLookup(options: OutboundOptions): LookupFunction {
  return (hostname, lookupOptions, callback) => {
    dns.lookup(hostname, { all: true, family: lookupOptions.family }, (error, addresses) => {
      if (error) return callback(error, '', 0);
      if (addresses.length === 0 || addresses.some((a) => !isPublicAddress(a.address, options)))
        return callback(new BlockedAddressError(), '', 0);
      if (lookupOptions.all) return callback(null, addresses, 0);
      const first = addresses[0] as dns.LookupAddress;
      callback(null, first.address, first.family);
    });
  };
}

export interface OutboundResponse {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: http.IncomingMessage;
}

/**
 * One GET request (no redirects followed: the caller checks each hop by calling again). Fails
 * with BlockedAddressError or UnreachableError.
 */
export function outboundGet(
  url: URL,
  headers: Record<string, string>,
  signal: AbortSignal,
  options: OutboundOptions = {},
): Promise<OutboundResponse> {
  const host = url.hostname.replace(/^\[|\]$/g, '');
  if (net.isIP(host) && !isPublicAddress(host, options))
    return Promise.reject(new BlockedAddressError());
  const request = url.protocol === 'https:' ? https.request : http.request;
  return new Promise((resolve, reject) => {
    const req = request(url.toString(), {
      method: 'GET',
      headers,
      signal,
      lookup: checkedLookup(options),
      // One connection per request: a pooled socket could skip the check above.
      agent: false,
    });
    req.on('response', (res) =>
      resolve({ status: res.statusCode ?? 0, headers: res.headers, body: res }),
    );
    req.on('error', (error) => {
      // The lookup's refusal surfaces here; every other failure reads the same.
      const blocked =
        error instanceof BlockedAddressError || error.cause instanceof BlockedAddressError;
      reject(blocked ? new BlockedAddressError() : new UnreachableError());
    });
    req.end();
  });
}
