/** One benchmark: `fn` is one pass; `baseline` is plain work of the same shape, run beside it. */
export interface BenchCase {
  name: string;
  fn: () => void | Promise<void>;
  baseline?: { name: string; fn: () => void | Promise<void> };
}
