/**
 * The response cache's per-request cost: the record key digest plus one key-value read and
 * one write, against JSON.stringify of the same request and a Map get/set.
 */
import type { BenchCase } from './types';
import { hashKey } from '../src/core/cache/hashKey';
import { memoryKV } from '../src/platform/kv/memory';

const COUNT = 1_000;
const requests = Array.from({ length: COUNT }, (_, i) => ({
  url: `https://lms.example.com/api/library/books/${i}`,
  method: 'get',
  headers: { 'Content-Type': 'multipart/form-data', Authorization: 'Bearer 4f1c9a7e0b3d2c6a8e5f' },
  params: { page: (i % 20) + 1, l: 'fa-IR', sort: 'newest' },
  data: {},
  transformResponse: 'books',
}));
const record = { timeStamp: 1_700_000_000_000, value: { id: 1, title: 'Book', authors: ['A', 'B'] } };

const store = memoryKV.open('bench_api_cache');
const map = new Map<string, unknown>();
let sink = 0;

export const cases: BenchCase[] = [
  {
    name: `cache key + kv read/write x${COUNT}`,
    fn: () => {
      for (const request of requests) {
        const key = hashKey(request);
        if (store.getMap(key)) sink += 1;
        store.setMap(key, record);
      }
    },
    baseline: {
      name: 'JSON.stringify + Map get/set',
      fn: () => {
        for (const request of requests) {
          const key = JSON.stringify(request);
          if (map.get(key)) sink += 1;
          map.set(key, record);
        }
      },
    },
  },
  {
    name: `cache key digest only x${COUNT}`,
    fn: () => {
      for (const request of requests) sink += hashKey(request).length;
    },
    baseline: {
      name: 'JSON.stringify only',
      fn: () => {
        for (const request of requests) sink += JSON.stringify(request).length;
      },
    },
  },
];

export const keepAlive = () => sink;
