// What a later heap snapshot holds that an earlier one of the same page did not: the objects new
// since the first (node ids are kept across snapshots of one page), by constructor, with one chain of
// retainers of each of the largest groups.
//
//   node bench/heapDiff.mjs bench/out/heap/visit-2.heapsnapshot bench/out/heap/visit-40.heapsnapshot [--top 25]
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

const { values: args, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    top: { type: 'string', default: '25' },
    depth: { type: 'string', default: '12' },
    app: { type: 'boolean', default: false },
  },
});
if (positionals.length !== 2) {
  console.error('usage: node bench/heapDiff.mjs <earlier.heapsnapshot> <later.heapsnapshot>');
  process.exit(2);
}

function load(file) {
  const { snapshot, nodes, edges, strings } = JSON.parse(readFileSync(file, 'utf8'));
  const {
    node_fields: nodeFields,
    edge_fields: edgeFields,
    node_types: nodeTypes,
    edge_types: edgeTypes,
  } = snapshot.meta;
  const width = nodeFields.length;
  const field = (name) => nodeFields.indexOf(name);
  const [typeAt, nameAt, idAt, sizeAt, edgeCountAt] = ['type', 'name', 'id', 'self_size', 'edge_count'].map(
    field,
  );
  const count = nodes.length / width;
  const node = (index) => ({
    type: nodeTypes[0][nodes[index * width + typeAt]],
    name: strings[nodes[index * width + nameAt]],
    id: nodes[index * width + idAt],
    size: nodes[index * width + sizeAt],
  });
  // Edges of node i start where those of the nodes before it end; an edge names its target by offset.
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0; i < count; i++) firstEdge[i + 1] = firstEdge[i] + nodes[i * width + edgeCountAt];
  const edgeWidth = edgeFields.length;
  const retainers = Array.from({ length: count }, () => []);
  for (let i = 0; i < count; i++) {
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e++) {
      const type = edgeTypes[0][edges[e * edgeWidth]];
      if (type === 'weak' || type === 'shortcut') continue;
      const nameOrIndex = edges[e * edgeWidth + 1];
      const label = type === 'element' || type === 'hidden' ? `[${nameOrIndex}]` : strings[nameOrIndex];
      retainers[edges[e * edgeWidth + 2] / width].push({ from: i, label });
    }
  }
  return { count, node, retainers };
}

const groupName = ({ type, name }) =>
  type === 'object' || type === 'closure' ? name : `(${type}) ${name.slice(0, 40)}`;

const before = load(positionals[0]);
const earlierIds = new Set();
for (let i = 0; i < before.count; i++) earlierIds.add(before.node(i).id);
const after = load(positionals[1]);
const groups = new Map();
for (let i = 0; i < after.count; i++) {
  const node = after.node(i);
  if (earlierIds.has(node.id)) continue;
  const key = groupName(node);
  const group = groups.get(key) ?? { key, count: 0, size: 0, sample: i };
  group.count += 1;
  group.size += node.size;
  groups.set(key, group);
}

/** One way from the root to the node, nearest retainer first, skipping back-edges. */
function chain(index) {
  const steps = [];
  const seen = new Set([index]);
  let at = index;
  for (let depth = 0; depth < Number(args.depth); depth++) {
    const next = after.retainers[at].find(({ from }) => !seen.has(from));
    if (!next) break;
    const holder = after.node(next.from);
    steps.push(`${next.label} of ${groupName(holder)}`);
    seen.add(next.from);
    at = next.from;
  }
  return steps;
}

const byType = new Map();
for (let i = 0; i < after.count; i++) {
  const node = after.node(i);
  if (earlierIds.has(node.id)) continue;
  byType.set(node.type, (byType.get(node.type) ?? 0) + node.size);
}
console.log(
  `By kind: ${[...byType]
    .sort((a, b) => b[1] - a[1])
    .map(([type, size]) => `${type} ${(size / 1e3).toFixed(0)} KB`)
    .join(', ')}`,
);
// Compiled code and the browser's own records (devtools, performance entries) grow as a page warms
// up; --app leaves them out to show what the app's objects keep.
const isApp = ({ key }) =>
  !/^\((code|native|object shape|synthetic|hidden)\)/.test(key) && !key.startsWith('system');
const sorted = [...groups.values()]
  .filter((group) => !args.app || isApp(group))
  .sort((a, b) => b.size - a.size);
const total = sorted.reduce((sum, group) => sum + group.size, 0);
console.log(
  `New since the first snapshot: ${sorted.reduce((sum, g) => sum + g.count, 0)} objects, ${(total / 1e6).toFixed(2)} MB\n`,
);
// New objects held by one old object: a list or map that grows per visit shows here.
const holders = new Map();
for (let i = 0; i < after.count; i++) {
  const node = after.node(i);
  if (earlierIds.has(node.id) || !isApp({ key: groupName(node) })) continue;
  for (const { from } of after.retainers[i]) {
    const holder = after.node(from);
    if (!earlierIds.has(holder.id)) continue;
    const entry = holders.get(from) ?? { from, count: 0, size: 0 };
    entry.count += 1;
    entry.size += node.size;
    holders.set(from, entry);
  }
}
const topHolders = [...holders.values()].sort((a, b) => b.count - a.count).slice(0, 10);
console.log('Old objects that hold the most new ones:');
for (const { from, count, size } of topHolders) {
  console.log(
    `${String(count).padStart(7)} new (${(size / 1e3).toFixed(1)} KB) in ${groupName(after.node(from))} @${after.node(from).id}`,
  );
  console.log(`            ← ${chain(from).join('\n            ← ')}`);
}
console.log('');
for (const group of sorted.slice(0, Number(args.top))) {
  console.log(
    `${(group.size / 1e3).toFixed(1).padStart(9)} KB ${String(group.count).padStart(7)} × ${group.key}`,
  );
  console.log(`            ← ${chain(group.sample).join('\n            ← ')}`);
}
