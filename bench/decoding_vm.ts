// The decoding rows' measurement on the Hermes VM (run by bench/decoding.ts through bench/hermes_vm.ts).
import { type DecodingSettings, type DecodingTexts, measureDecoding } from './decoding_cases';
import { benchInput, benchOutput } from './vm_host';

const { texts, settings } = benchInput<{ texts: DecodingTexts; settings: DecodingSettings }>();
benchOutput(measureDecoding(texts, settings));
