// A log line says what failed and the failure's message, never the failure
// itself: a failure of the HTTP client carries its request, whose headers
// hold the bearer token and whose body may hold a password, and on a phone
// the console reaches the system log. This rule refuses, as an argument of
// `console.*`, a caught failure (a `catch` binding, the parameter of a
// `.catch`, `.then(…, onRejected)` or `onError` callback, or of
// `componentDidCatch`), any value named like a failure, a request or a
// reply, a member such as `error.config` or `reply.headers`, and a spread
// (whose parts cannot be seen). The app's logging helper (`@/core/log`)
// writes such details as their messages and is the one place allowed them.

const LOG_METHODS = new Set(['log', 'info', 'warn', 'error', 'debug', 'trace']);
const RAW_NAME = /^(e|ex|err|error|errors|exception|failure|reason|cause|rejection|req|request|res|response|reply|config)$|(Error|Failure|Exception|Request|Response|Reply)$/;
const RAW_MEMBER = new Set(['request', 'response', 'config', 'headers', 'defaults', 'cause', 'toJSON']);
/** Members that are plain facts of a failure, whatever they hang from. */
const SAFE_LEAF = new Set(['message', 'name', 'code', 'status', 'statusText', 'kind', 'length']);
const REJECTION_CALLBACK = new Set(['onError', 'onRejected', 'onFailure']);

function unwrap(node) {
  let current = node;
  while (current && (current.type === 'ChainExpression' || current.type === 'TSAsExpression' || current.type === 'TSNonNullExpression' || current.type === 'TSSatisfiesExpression' || current.type === 'TSTypeAssertion')) {
    current = current.expression;
  }
  return current;
}

/** The member names of `a.b?.c` from the root down: ['b', 'c']; undefined when a part is computed. */
function memberChain(node) {
  const names = [];
  let current = unwrap(node);
  while (current.type === 'MemberExpression') {
    if (current.computed || current.property.type !== 'Identifier') return undefined;
    names.unshift(current.property.name);
    current = unwrap(current.object);
  }
  return names;
}

const calleeName = (call) => (call.callee.type === 'MemberExpression' && !call.callee.computed ? call.callee.property.name : undefined);

/** Whether the function receives a failure as its parameter number `index`. */
function receivesFailure(fn, index) {
  const parent = fn.parent;
  if (!parent) return false;
  if (parent.type === 'CallExpression' && parent.arguments.includes(fn)) {
    const name = calleeName(parent);
    const position = parent.arguments.indexOf(fn);
    if (name === 'catch' && position === 0 && index === 0) return true;
    if (name === 'then' && position === 1 && index === 0) return true;
  }
  if (parent.type === 'Property' && parent.value === fn && parent.key.type === 'Identifier' && REJECTION_CALLBACK.has(parent.key.name)) {
    return index === 0;
  }
  if (parent.type === 'MethodDefinition' && parent.key.type === 'Identifier' && parent.key.name === 'componentDidCatch') return index === 0;
  if (parent.type === 'JSXExpressionContainer' && parent.parent.type === 'JSXAttribute' && REJECTION_CALLBACK.has(parent.parent.name.name)) {
    return index === 0;
  }
  return false;
}

function isCaughtFailure(variable) {
  return variable.defs.some((def) => {
    if (def.type === 'CatchClause') return true;
    if (def.type !== 'Parameter') return false;
    const fn = def.node;
    const index = fn.params.findIndex((param) => unwrap(param.type === 'AssignmentPattern' ? param.left : param) === def.name || param === def.name);
    return receivesFailure(fn, index);
  });
}

function findVariable(scope, name) {
  for (let current = scope; current; current = current.upper) {
    const variable = current.set.get(name);
    if (variable) return variable;
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Log a failure by its message, never the failure, a request or a reply itself' },
    schema: [],
    messages: {
      raw: "'{{name}}' may be a raw failure, request or reply, whose headers and body hold secrets: log messageOf({{name}}) (from '@/core/errorMessage'), or log through '@/core/log'.",
      member: "'{{name}}' is part of a request or reply: log what failed and the failure's message instead.",
      spread: 'A spread hides what is logged: log texts and numbers, or log through \'@/core/log\'.',
    },
  },
  create(context) {
    const sourceCode = context.sourceCode ?? context.getSourceCode();
    return {
      CallExpression(call) {
        const callee = call.callee;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        if (callee.object.type !== 'Identifier' || callee.object.name !== 'console') return;
        if (callee.property.type !== 'Identifier' || !LOG_METHODS.has(callee.property.name)) return;
        const scope = sourceCode.getScope(call);
        for (const raw of call.arguments) {
          if (raw.type === 'SpreadElement') {
            context.report({ node: raw, messageId: 'spread' });
            continue;
          }
          const argument = unwrap(raw);
          if (argument.type === 'Identifier') {
            const variable = findVariable(scope, argument.name);
            if (RAW_NAME.test(argument.name) || (variable && isCaughtFailure(variable))) {
              context.report({ node: raw, messageId: 'raw', data: { name: argument.name } });
            }
          } else if (argument.type === 'MemberExpression') {
            const chain = memberChain(argument);
            if (chain && !SAFE_LEAF.has(chain[chain.length - 1]) && chain.some((name) => RAW_MEMBER.has(name))) {
              context.report({ node: raw, messageId: 'member', data: { name: sourceCode.getText(argument) } });
            }
          }
        }
      },
    };
  },
};
