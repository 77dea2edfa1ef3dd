import ts from 'typescript';

/** What a value names: a picture, or a glyph of one of the two icon fonts. */
export type AssetKind = 'picture' | 'tq_QN' | 'tq_HC';

export interface AssetUse {
  kind: AssetKind;
  /** A picture name or path, a code point, or the pattern of a name built from a template. */
  value: string | number | RegExp;
  /** "file:line" of the literal. */
  at: string;
  /** The function or component it is handed to there ("LoadAssetImage", "annexPicture"…). */
  via: string;
}

/** One step into a value: a property, an item of a tuple, or every item of a list or table. */
type Step = { prop: string } | { index: number } | { each: true };

/** A function whose argument (or a part of it) is drawn as a picture or a glyph. */
interface Sink {
  kind: AssetKind;
  /** The function's or class's declaration. */
  fn: ts.Node;
  index: number;
  path: Step[];
}

/** The functions that finally draw a picture or a glyph; every other sink is found from them. */
const ROOTS: Array<{ file: string; name: string; kind: AssetKind; path: Step[] }> = [
  { file: 'src/res/assets.ts', name: 'assetUrl', kind: 'picture', path: [] },
  { file: 'src/util/image_utils.ts', name: 'getImgPath', kind: 'picture', path: [] },
  {
    file: 'src/widget/icon_data.tsx',
    name: 'TQIconData',
    kind: 'tq_QN',
    path: [{ prop: 'codePoint' }],
  },
  {
    file: 'src/widget/icon_data.tsx',
    name: 'QNIconData',
    kind: 'tq_HC',
    path: [{ prop: 'codePoint' }],
  },
];

/** Array methods whose call-back's first parameter is an item of the array. */
const ITEM_CALLBACKS = new Set(['map', 'forEach', 'flatMap', 'filter', 'find', 'some', 'every']);

/** The deepest a name is found in a value: a property of an item of a list of a property. */
const MAX_DEPTH = 4;

type CallSite = ts.CallExpression | ts.NewExpression | ts.JsxOpeningLikeElement;

interface Found {
  values: Array<{ value: string | number | RegExp; node: ts.Node }>;
  /** Parameters that hand the value on: their functions are sinks too. */
  params: Array<{ param: ts.ParameterDeclaration; path: Step[] }>;
}

/**
 * Every picture name and glyph code point that the given source files can draw: the literals
 * that reach `assetUrl`, `ImageUtils.getImgPath` or the `codePoint` of `TQIconData` /
 * `QNIconData`, through the components and functions that hand them on (`LoadAssetImage`'s
 * `name`, `EmptyView`'s `imageName`, a default, a table of rows, a bean's getter…). Values that
 * come from the server are no literals and are left out. `root` is the repository's folder.
 */
export function collectDrawnAssets(files: string[], root: string): AssetUse[] {
  const program = ts.createProgram(files, {
    jsx: ts.JsxEmit.ReactJSX,
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    lib: ['lib.es2023.d.ts', 'lib.dom.d.ts'],
    types: [],
    skipLibCheck: true,
    noEmit: true,
  });
  const checker = program.getTypeChecker();
  const wanted = new Set(files);
  const sources = program
    .getSourceFiles()
    .filter((f) => !f.isDeclarationFile && wanted.has(f.fileName));

  /** A symbol's declaration, its identity: the checker makes fresh symbols for widened types. */
  const declOf = (node: ts.Node): ts.Declaration | undefined => {
    let s = checker.getSymbolAtLocation(node);
    if (s && s.flags & ts.SymbolFlags.Alias) s = checker.getAliasedSymbol(s);
    return s?.valueDeclaration ?? s?.declarations?.[0];
  };
  const declsOf = (node: ts.Node): ts.Declaration[] => {
    let s = checker.getSymbolAtLocation(node);
    if (s && s.flags & ts.SymbolFlags.Alias) s = checker.getAliasedSymbol(s);
    return s?.declarations ?? [];
  };

  // every call, construction and element by the declaration it calls; every assignment
  const sites = new Map<ts.Node, CallSite[]>();
  const assignments = new Map<ts.SourceFile, ts.BinaryExpression[]>();
  for (const file of sources) {
    const own: ts.BinaryExpression[] = [];
    assignments.set(file, own);
    const visit = (node: ts.Node): void => {
      if (
        ts.isCallExpression(node) ||
        ts.isNewExpression(node) ||
        ts.isJsxOpeningElement(node) ||
        ts.isJsxSelfClosingElement(node)
      ) {
        const d = declOf(calleeNode(node));
        if (d) sites.set(d, [...(sites.get(d) ?? []), node]);
      }
      if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken) {
        own.push(node);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }

  const ids = new Map<ts.Node, number>();
  const keyOf = (node: ts.Node, path: Step[]) => {
    if (!ids.has(node)) ids.set(node, ids.size);
    return `${ids.get(node)}${JSON.stringify(path)}`;
  };
  const none = (): Found => ({ values: [], params: [] });
  const join = (into: Found, more: Found) => {
    into.values.push(...more.values);
    into.params.push(...more.params);
    return into;
  };

  /** The array that a call-back's item parameter walks, when it is one. */
  const walkedArray = (param: ts.ParameterDeclaration): ts.Expression | undefined => {
    const fn = param.parent;
    if (fn.parameters[0] !== param || !(ts.isArrowFunction(fn) || ts.isFunctionExpression(fn))) {
      return undefined;
    }
    const call = fn.parent;
    return ts.isCallExpression(call) &&
      call.arguments[0] === fn &&
      ts.isPropertyAccessExpression(call.expression) &&
      ITEM_CALLBACKS.has(call.expression.name.text)
      ? call.expression.expression
      : undefined;
  };

  /** What a parameter is, `path` into it: an item of a walked array, or what callers give. */
  const fromParam = (param: ts.ParameterDeclaration, path: Step[], seen: Set<string>): Found => {
    const walked = walkedArray(param);
    if (walked) return resolve(walked, [{ each: true }, ...path], seen);
    const out: Found = { values: [], params: [{ param, path }] };
    if (param.initializer) join(out, resolve(param.initializer, path, seen));
    return out;
  };

  /**
   * What a property may hold when its object cannot be followed: the value it is declared
   * with, a getter's or method's results, the arguments of a parameter property, and every
   * assignment to a property of that name in the declaring file.
   */
  const declared = (name: ts.MemberName, path: Step[], seen: Set<string>): Found => {
    const out = none();
    for (const d of declsOf(name)) {
      const key = keyOf(d, path);
      if (seen.has(key)) continue;
      seen.add(key);
      if (ts.isPropertyAssignment(d)) join(out, resolve(d.initializer, path, seen));
      else if (ts.isShorthandPropertyAssignment(d)) join(out, resolve(d.name, path, seen));
      else if (ts.isPropertyDeclaration(d) && d.initializer) {
        join(out, resolve(d.initializer, path, seen));
      } else if (ts.isGetAccessor(d)) {
        for (const r of returns(d)) join(out, resolve(r, path, seen));
      } else if (ts.isParameter(d) && ts.isConstructorDeclaration(d.parent)) {
        for (const site of sites.get(d.parent.parent) ?? []) {
          const arg = ts.isNewExpression(site)
            ? site.arguments?.[d.parent.parameters.indexOf(d)]
            : undefined;
          if (arg) join(out, resolve(arg, path, seen));
        }
      }
      for (const a of assignments.get(d.getSourceFile()) ?? []) {
        if (ts.isPropertyAccessExpression(a.left) && a.left.name.text === name.text) {
          join(out, resolve(a.right, path, seen));
        }
      }
    }
    return out;
  };

  /** What a named thing may be, `path` into it. */
  const fromDeclaration = (d: ts.Declaration, path: Step[], seen: Set<string>): Found => {
    const key = keyOf(d, path);
    if (seen.has(key)) return none();
    seen.add(key);
    if (ts.isVariableDeclaration(d)) {
      if (ts.isForOfStatement(d.parent.parent)) {
        return resolve(d.parent.parent.expression, [{ each: true }, ...path], seen);
      }
      return d.initializer ? resolve(d.initializer, path, seen) : none();
    }
    if (ts.isParameter(d)) return fromParam(d, path, seen);
    if (ts.isBindingElement(d)) {
      // the steps from the declaration that destructures down to this name
      const steps: Step[] = [];
      let node: ts.BindingElement = d;
      let holder: ts.Node;
      for (;;) {
        const pattern = node.parent;
        if (ts.isArrayBindingPattern(pattern))
          steps.unshift({ index: pattern.elements.indexOf(node) });
        else {
          const prop = node.propertyName ?? node.name;
          if (!ts.isIdentifier(prop)) return none();
          steps.unshift({ prop: prop.text });
        }
        holder = pattern.parent;
        if (!ts.isBindingElement(holder)) break;
        node = holder;
      }
      const out = none();
      if (d.initializer) join(out, resolve(d.initializer, path, seen));
      if (ts.isParameter(holder)) join(out, fromParam(holder, [...steps, ...path], seen));
      else if (ts.isVariableDeclaration(holder)) {
        if (ts.isForOfStatement(holder.parent.parent)) {
          const list = holder.parent.parent.expression;
          join(out, resolve(list, [{ each: true }, ...steps, ...path], seen));
        } else if (holder.initializer) {
          join(out, resolve(holder.initializer, [...steps, ...path], seen));
        }
      }
      return out;
    }
    if (ts.isPropertyAssignment(d)) return resolve(d.initializer, path, seen);
    if (ts.isEnumMember(d) && d.initializer) return resolve(d.initializer, path, seen);
    return none();
  };

  /** The literals an expression may give, `path` into it, and the parameters that give it. */
  const resolve = (expr: ts.Expression, path: Step[], seen: Set<string>): Found => {
    const key = keyOf(expr, path);
    // a path as deep as this is a loop (a list of lists of itself), not a name
    if (seen.has(key) || path.length > MAX_DEPTH) return none();
    seen.add(key);
    const e = skipOuter(expr);
    const [step, ...rest] = path;
    if (ts.isConditionalExpression(e)) {
      return join(resolve(e.whenTrue, path, seen), resolve(e.whenFalse, path, seen));
    }
    if (ts.isBinaryExpression(e)) {
      const op = e.operatorToken.kind;
      if (op === ts.SyntaxKind.AmpersandAmpersandToken) return resolve(e.right, path, seen);
      if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken) {
        return join(resolve(e.left, path, seen), resolve(e.right, path, seen));
      }
      return none();
    }
    if (ts.isIdentifier(e)) {
      const out = none();
      for (const d of declsOf(e)) join(out, fromDeclaration(d, path, seen));
      return out;
    }
    if (ts.isPropertyAccessExpression(e)) {
      // the object when it can be followed, else (a parameter, a holder's value) the property
      const inner = resolve(e.expression, [{ prop: e.name.text }, ...path], seen);
      return inner.values.length > 0 ? inner : join(inner, declared(e.name, path, seen));
    }
    if (ts.isElementAccessExpression(e)) {
      return resolve(e.expression, [{ each: true }, ...path], seen);
    }
    if (ts.isCallExpression(e)) {
      const callee = calleeNode(e);
      const d = declOf(callee);
      if (d && d === rootDecls.get('getImgPath') && e.arguments[0]) {
        // a path made from a picture's name: the name is what is drawn
        return resolve(e.arguments[0], path, seen);
      }
      const out = none();
      for (const decl of declsOf(callee)) {
        const fn = functionOf(decl);
        if (fn) for (const r of returns(fn)) join(out, resolve(r, path, seen));
      }
      return out;
    }
    if (step === undefined) {
      if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) {
        return { values: e.text === '' ? [] : [{ value: e.text, node: e }], params: [] };
      }
      if (ts.isNumericLiteral(e))
        return { values: [{ value: Number(e.text), node: e }], params: [] };
      if (ts.isTemplateExpression(e)) {
        const parts = [e.head.text, ...e.templateSpans.map((s) => s.literal.text)].map(escape);
        return { values: [{ value: new RegExp(`^${parts.join('.+')}$`), node: e }], params: [] };
      }
      return none();
    }
    if (ts.isArrayLiteralExpression(e)) {
      const items = 'index' in step ? [e.elements[step.index]] : 'each' in step ? e.elements : [];
      const out = none();
      for (const item of items) if (item) join(out, resolve(item, rest, seen));
      return out;
    }
    if (ts.isObjectLiteralExpression(e)) {
      const out = none();
      for (const p of e.properties) {
        const named =
          p.name && ts.isIdentifier(p.name) && 'prop' in step && p.name.text === step.prop;
        if (!named && !('each' in step)) continue;
        if (ts.isPropertyAssignment(p)) join(out, resolve(p.initializer, rest, seen));
        else if (ts.isShorthandPropertyAssignment(p)) join(out, resolve(p.name, rest, seen));
      }
      return out;
    }
    if (ts.isNewExpression(e) && 'prop' in step) {
      // a class's parameter property is the argument in its place
      const cls = declOf(e.expression);
      const ctor =
        cls && ts.isClassDeclaration(cls)
          ? cls.members.find(ts.isConstructorDeclaration)
          : undefined;
      const i =
        ctor?.parameters.findIndex((p) => ts.isIdentifier(p.name) && p.name.text === step.prop) ??
        -1;
      const arg = i >= 0 ? e.arguments?.[i] : undefined;
      return arg ? resolve(arg, rest, seen) : none();
    }
    return none();
  };

  /** The function (or class, for a constructor) that a parameter belongs to. */
  const ownerOf = (param: ts.ParameterDeclaration): ts.Node | undefined => {
    const fn = param.parent;
    if (ts.isConstructorDeclaration(fn)) return fn.parent;
    if (ts.isFunctionDeclaration(fn) || ts.isMethodDeclaration(fn)) return fn;
    let node: ts.Node = fn;
    while (ts.isCallExpression(node.parent) || ts.isParenthesizedExpression(node.parent)) {
      node = node.parent; // memo(…), forwardRef(…)
    }
    const holder = node.parent;
    if (
      (ts.isVariableDeclaration(holder) || ts.isPropertyAssignment(holder)) &&
      holder.initializer === node
    ) {
      return holder;
    }
    if (
      ts.isBinaryExpression(holder) &&
      holder.right === node &&
      ts.isPropertyAccessExpression(holder.left)
    ) {
      return declOf(holder.left.name); // Component.push = (…) => …
    }
    return undefined;
  };

  const rootDecls = new Map<string, ts.Node>();
  const sinks: Sink[] = [];
  const sinkKeys = new Set<string>();
  const addSink = (sink: Sink) => {
    const key = `${sink.kind}${sink.index}${keyOf(sink.fn, sink.path)}`;
    if (sinkKeys.has(key)) return;
    sinkKeys.add(key);
    sinks.push(sink);
  };
  for (const r of ROOTS) {
    const file = sources.find((f) => f.fileName === `${root}/${r.file}`);
    let decl: ts.Node | undefined;
    const visit = (node: ts.Node): void => {
      if (
        (ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node)) &&
        node.name &&
        ts.isIdentifier(node.name) &&
        node.name.text === r.name
      ) {
        decl = node;
      }
      if (!decl) ts.forEachChild(node, visit);
    };
    if (file) visit(file);
    if (!decl) throw new Error(`${r.name} is not declared in ${r.file}`);
    rootDecls.set(r.name, decl);
    addSink({ kind: r.kind, fn: decl, index: 0, path: r.path });
  }

  const uses: AssetUse[] = [];
  const at = (node: ts.Node) => {
    const file = node.getSourceFile();
    const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    return `${file.fileName.slice(root.length + 1)}:${line}`;
  };
  // each sink's call sites; a parameter that hands a value on makes its function a sink
  for (let i = 0; i < sinks.length; i++) {
    const sink = sinks[i];
    for (const site of sites.get(sink.fn) ?? []) {
      const got = given(site, sink, resolve);
      const via = nameOf(sink.fn);
      for (const v of got.values) {
        uses.push({ kind: sink.kind, value: v.value, at: at(v.node), via });
      }
      for (const p of got.params) {
        const fn = ownerOf(p.param);
        const index = (p.param.parent as ts.SignatureDeclaration).parameters.indexOf(p.param);
        if (fn) addSink({ kind: sink.kind, fn, index, path: p.path });
      }
    }
  }
  return uses;
}

/** What a call site gives for a sink: an argument, or for an element its attributes. */
function given(
  site: CallSite,
  sink: Sink,
  resolve: (e: ts.Expression, path: Step[], seen: Set<string>) => Found,
): Found {
  const out: Found = { values: [], params: [] };
  if (!ts.isJsxOpeningLikeElement(site)) {
    const arg = site.arguments?.[sink.index];
    return arg ? resolve(arg, sink.path, new Set()) : out;
  }
  const [step, ...rest] = sink.path;
  if (sink.index !== 0 || !step) return out;
  for (const a of site.attributes.properties) {
    if (ts.isJsxSpreadAttribute(a)) {
      const got = resolve(a.expression, sink.path, new Set());
      out.values.push(...got.values);
      out.params.push(...got.params);
    } else if ('prop' in step && ts.isIdentifier(a.name) && a.name.text === step.prop) {
      const init = a.initializer;
      const expr = init && ts.isJsxExpression(init) ? init.expression : init;
      if (expr) {
        const got = resolve(expr, rest, new Set());
        out.values.push(...got.values);
        out.params.push(...got.params);
      }
    }
  }
  return out;
}

function nameOf(fn: ts.Node): string {
  const name = (fn as ts.Node & { name?: ts.Node }).name;
  return name ? name.getText() : '';
}

function calleeNode(site: CallSite): ts.Node {
  if (ts.isJsxOpeningLikeElement(site)) return site.tagName;
  return ts.isPropertyAccessExpression(site.expression) ? site.expression.name : site.expression;
}

/** The expressions a function returns, not counting those of functions inside it. */
function returns(fn: ts.SignatureDeclaration): ts.Expression[] {
  const body = (fn as ts.FunctionLikeDeclarationBase).body;
  if (!body) return [];
  if (!ts.isBlock(body)) return [body];
  const out: ts.Expression[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isFunctionLike(node)) return;
    if (ts.isReturnStatement(node) && node.expression) out.push(node.expression);
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(body, visit);
  return out;
}

/** The function a declaration declares, when it declares one. */
function functionOf(d: ts.Declaration): ts.SignatureDeclaration | undefined {
  if (ts.isFunctionLike(d)) return d;
  if ((ts.isVariableDeclaration(d) || ts.isPropertyAssignment(d)) && d.initializer) {
    const init = skipOuter(d.initializer);
    if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) return init;
  }
  return undefined;
}

function skipOuter(e: ts.Expression): ts.Expression {
  while (
    ts.isParenthesizedExpression(e) ||
    ts.isAsExpression(e) ||
    ts.isNonNullExpression(e) ||
    ts.isSatisfiesExpression(e) ||
    ts.isTypeAssertionExpression(e)
  ) {
    e = e.expression;
  }
  return e;
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
