import { http } from '@/platform/http';

export interface DomainProbe {
  latency?: number;
  nickName: unknown;
}

export const DomainErrorMessage = 'Possible error in domain response!';

export class DomainError extends Error {
  constructor(message = DomainErrorMessage) {
    super(message);
    this.name = 'DomainError';
  }
}

interface ProbeEnvelope {
  code?: unknown;
  data?: unknown;
}

/**
 * Asks a server whether it is one of ours: straight through the HTTP client, without token,
 * language, cache or banner. Resolves with how fast it answered and its name.
 */
export async function testDomain(address: string): Promise<DomainProbe> {
  const answer = await http.send({ method: 'get', url: `${address}/api/base-config` });
  let envelope: ProbeEnvelope;
  try {
    envelope = JSON.parse(answer.text) as ProbeEnvelope;
  } catch {
    throw new DomainError();
  }
  if (answer.status !== 200 || envelope === null || typeof envelope !== 'object' || envelope.code !== 200) {
    throw new DomainError();
  }
  const { data } = envelope;
  if (data === null || typeof data !== 'object') throw new DomainError();
  return {
    latency: typeof answer.ms === 'number' && Number.isFinite(answer.ms) ? Math.round(answer.ms) : undefined,
    nickName: (data as Record<string, unknown>).title_fa,
  };
}
