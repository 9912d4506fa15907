// @vitest-environment node
import { renderShard } from './render';

renderShard(0);
