// A write resolves with its outcome and never rejects, so the one way to get it wrong is to go
// on without reading it: `await postAPI(...); showToast(done)` would take a 690 (or a refusal)
// for a success. This rule refuses every way of dropping an outcome: an awaited write whose value
// is thrown away, a write left to run with `void`, and a `.then` callback that takes no value.
// It knows an outcome by its type (a union with a `phoneRequired` kind), so writes wrapped in a
// screen's own request function are held to it as well.

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Read the outcome of every write before acting on it.' },
    schema: [],
    messages: {
      discarded:
        "This write's outcome is thrown away: read its kind, since a 690 or a refusal is no success.",
      ignoredInThen:
        "This callback ignores the write's outcome: take it and read its kind before going on.",
    },
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services || !services.program || !services.esTreeNodeToTSNodeMap) return {};
    const checker = services.program.getTypeChecker();

    function hasPhoneRequiredKind(type, tsNode) {
      const members = type.isUnion() ? type.types : [type];
      return members.some((member) => {
        const kind = member.getProperty('kind');
        if (!kind) return false;
        const kindType = checker.getTypeOfSymbolAtLocation(kind, tsNode);
        return kindType.isStringLiteral() && kindType.value === 'phoneRequired';
      });
    }

    /** The expression is a promise of a write's outcome. */
    function isOutcomePromise(node) {
      const tsNode = services.esTreeNodeToTSNodeMap.get(node);
      const type = checker.getTypeAtLocation(tsNode);
      const awaited = checker.getAwaitedType(type);
      return awaited !== undefined && awaited !== type && hasPhoneRequiredKind(awaited, tsNode);
    }

    return {
      'ExpressionStatement > AwaitExpression'(node) {
        if (isOutcomePromise(node.argument)) context.report({ node, messageId: 'discarded' });
      },
      'ExpressionStatement > UnaryExpression[operator="void"]'(node) {
        if (isOutcomePromise(node.argument)) context.report({ node, messageId: 'discarded' });
      },
      'ExpressionStatement > CallExpression'(node) {
        if (isOutcomePromise(node)) context.report({ node, messageId: 'discarded' });
      },
      'CallExpression[callee.type="MemberExpression"][callee.property.name="then"]'(node) {
        const [onDone] = node.arguments;
        const ignores =
          onDone &&
          (onDone.type === 'ArrowFunctionExpression' || onDone.type === 'FunctionExpression') &&
          onDone.params.length === 0;
        if (ignores && isOutcomePromise(node.callee.object)) {
          context.report({ node: onDone, messageId: 'ignoredInThen' });
        }
      },
    };
  },
};
