// The saved copy's phone-side work on the Hermes VM (run by bench/saved_copy.ts through bench/hermes_vm.ts):
// the count the phones' calibration picks here, one derivation at that count as the app runs it (yielding
// between slices), and the noble loop's cost per 100,000 iterations.
import { pbkdf2Sha256 } from '../src/data/local_data_sources/derivation';
import { stretchIterations } from '../src/data/local_data_sources/password_stretch';
import { benchInput, benchOutput, now } from './vm_host';

const { runs } = benchInput<{ runs: number }>();

async function main(): Promise<void> {
  const salt = new Uint8Array(16).fill(7);
  // ASCII only: this VM has no TextEncoder.
  const password = Uint8Array.from('["key","12345678Z","Velmora2026"]', (char) => char.charCodeAt(0));
  const calibrated = await stretchIterations();
  const derivations: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = now();
    await pbkdf2Sha256(password, salt, calibrated, 32);
    derivations.push(now() - start);
  }
  const start = now();
  await pbkdf2Sha256(password, salt, 20_000, 32);
  const per100k = ((now() - start) * 100_000) / 20_000;
  benchOutput({ calibrated, derivations, per100k });
}

main().catch((error: unknown) => benchOutput({ error: String(error) }));
