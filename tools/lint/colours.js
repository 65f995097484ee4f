// Colours come from the theme: a hex or rgb() string in a screen or kit part is a colour nobody named.

const COLOUR = /^\s*(#[0-9a-fA-F]{3,8}\s*$|rgba?\()/;

const noColourLiteral = {
  meta: {
    type: 'suggestion',
    messages: {
      named:
        'Colours come from the theme: name {{value}} in a theme table (`theme`, `kitColors`, `screenColors`, `PhoneTestTheme`, `PadTestTheme`) and use the name.',
    },
    schema: [],
  },
  create(context) {
    const check = (node, value) => {
      if (typeof value === 'string' && COLOUR.test(value)) {
        context.report({ node, messageId: 'named', data: { value: value.trim() } });
      }
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked),
    };
  },
};

/** The local plugin: `house/no-colour-literal`. */
const housePlugin = { rules: { 'no-colour-literal': noColourLiteral } };

module.exports = { housePlugin };
