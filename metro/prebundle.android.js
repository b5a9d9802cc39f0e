var __create = Object.create;
var __defProp = Object.defineProperty;
var __getOwnPropDesc = Object.getOwnPropertyDescriptor;
var __getOwnPropNames = Object.getOwnPropertyNames;
var __getProtoOf = Object.getPrototypeOf;
var __hasOwnProp = Object.prototype.hasOwnProperty;
var __commonJS = (cb, mod) => function __require() {
  try {
    return mod || (0, cb[__getOwnPropNames(cb)[0]])((mod = { exports: {} }).exports, mod), mod.exports;
  } catch (e) {
    throw mod = 0, e;
  }
};
var __export = (target, all) => {
  for (var name in all)
    __defProp(target, name, { get: all[name], enumerable: true });
};
var __copyProps = (to, from, except, desc) => {
  if (from && typeof from === "object" || typeof from === "function") {
    for (let key of __getOwnPropNames(from))
      if (!__hasOwnProp.call(to, key) && key !== except)
        __defProp(to, key, { get: () => from[key], enumerable: !(desc = __getOwnPropDesc(from, key)) || desc.enumerable });
  }
  return to;
};
var __toESM = (mod, isNodeMode, target) => (target = mod != null ? __create(__getProtoOf(mod)) : {}, __copyProps(
  // If the importer is in node compatibility mode or this is not an ESM
  // file that has been converted to a CommonJS file using a Babel-
  // compatible transform (i.e. "__esModule" has not been set), then set
  // "default" to the CommonJS "module.exports" for node compatibility.
  isNodeMode || !mod || !mod.__esModule ? __defProp(target, "default", { value: mod, enumerable: true }) : target,
  mod
));
var __toCommonJS = (mod) => __copyProps(__defProp({}, "__esModule", { value: true }), mod);

// node_modules/use-latest-callback/lib/src/index.js
var require_src = __commonJS({
  "node_modules/use-latest-callback/lib/src/index.js"(exports, module2) {
    "use strict";
    var React112 = require("react");
    var useClientLayoutEffect3 = typeof document !== "undefined" || typeof navigator !== "undefined" && navigator.product === "ReactNative" ? React112.useLayoutEffect : React112.useEffect;
    function useLatestCallback2(callback) {
      var ref = React112.useRef(callback);
      var latestCallback = React112.useRef(function latestCallback2() {
        var args = [];
        for (var _i = 0; _i < arguments.length; _i++) {
          args[_i] = arguments[_i];
        }
        return ref.current.apply(this, args);
      }).current;
      useClientLayoutEffect3(function() {
        ref.current = callback;
      });
      return latestCallback;
    }
    module2.exports = useLatestCallback2;
  }
});

// node_modules/react-is/cjs/react-is.production.js
var require_react_is_production = __commonJS({
  "node_modules/react-is/cjs/react-is.production.js"(exports) {
    "use strict";
    var REACT_ELEMENT_TYPE = /* @__PURE__ */ Symbol.for("react.transitional.element");
    var REACT_PORTAL_TYPE = /* @__PURE__ */ Symbol.for("react.portal");
    var REACT_FRAGMENT_TYPE = /* @__PURE__ */ Symbol.for("react.fragment");
    var REACT_STRICT_MODE_TYPE = /* @__PURE__ */ Symbol.for("react.strict_mode");
    var REACT_PROFILER_TYPE = /* @__PURE__ */ Symbol.for("react.profiler");
    var REACT_CONSUMER_TYPE = /* @__PURE__ */ Symbol.for("react.consumer");
    var REACT_CONTEXT_TYPE = /* @__PURE__ */ Symbol.for("react.context");
    var REACT_FORWARD_REF_TYPE2 = /* @__PURE__ */ Symbol.for("react.forward_ref");
    var REACT_SUSPENSE_TYPE = /* @__PURE__ */ Symbol.for("react.suspense");
    var REACT_SUSPENSE_LIST_TYPE = /* @__PURE__ */ Symbol.for("react.suspense_list");
    var REACT_MEMO_TYPE2 = /* @__PURE__ */ Symbol.for("react.memo");
    var REACT_LAZY_TYPE = /* @__PURE__ */ Symbol.for("react.lazy");
    var REACT_VIEW_TRANSITION_TYPE = /* @__PURE__ */ Symbol.for("react.view_transition");
    var REACT_CLIENT_REFERENCE = /* @__PURE__ */ Symbol.for("react.client.reference");
    function typeOf(object) {
      if ("object" === typeof object && null !== object) {
        var $$typeof = object.$$typeof;
        switch ($$typeof) {
          case REACT_ELEMENT_TYPE:
            switch (object = object.type, object) {
              case REACT_FRAGMENT_TYPE:
              case REACT_PROFILER_TYPE:
              case REACT_STRICT_MODE_TYPE:
              case REACT_SUSPENSE_TYPE:
              case REACT_SUSPENSE_LIST_TYPE:
              case REACT_VIEW_TRANSITION_TYPE:
                return object;
              default:
                switch (object = object && object.$$typeof, object) {
                  case REACT_CONTEXT_TYPE:
                  case REACT_FORWARD_REF_TYPE2:
                  case REACT_LAZY_TYPE:
                  case REACT_MEMO_TYPE2:
                    return object;
                  case REACT_CONSUMER_TYPE:
                    return object;
                  default:
                    return $$typeof;
                }
            }
          case REACT_PORTAL_TYPE:
            return $$typeof;
        }
      }
    }
    exports.ContextConsumer = REACT_CONSUMER_TYPE;
    exports.ContextProvider = REACT_CONTEXT_TYPE;
    exports.Element = REACT_ELEMENT_TYPE;
    exports.ForwardRef = REACT_FORWARD_REF_TYPE2;
    exports.Fragment = REACT_FRAGMENT_TYPE;
    exports.Lazy = REACT_LAZY_TYPE;
    exports.Memo = REACT_MEMO_TYPE2;
    exports.Portal = REACT_PORTAL_TYPE;
    exports.Profiler = REACT_PROFILER_TYPE;
    exports.StrictMode = REACT_STRICT_MODE_TYPE;
    exports.Suspense = REACT_SUSPENSE_TYPE;
    exports.SuspenseList = REACT_SUSPENSE_LIST_TYPE;
    exports.isContextConsumer = function(object) {
      return typeOf(object) === REACT_CONSUMER_TYPE;
    };
    exports.isContextProvider = function(object) {
      return typeOf(object) === REACT_CONTEXT_TYPE;
    };
    exports.isElement = function(object) {
      return "object" === typeof object && null !== object && object.$$typeof === REACT_ELEMENT_TYPE;
    };
    exports.isForwardRef = function(object) {
      return typeOf(object) === REACT_FORWARD_REF_TYPE2;
    };
    exports.isFragment = function(object) {
      return typeOf(object) === REACT_FRAGMENT_TYPE;
    };
    exports.isLazy = function(object) {
      return typeOf(object) === REACT_LAZY_TYPE;
    };
    exports.isMemo = function(object) {
      return typeOf(object) === REACT_MEMO_TYPE2;
    };
    exports.isPortal = function(object) {
      return typeOf(object) === REACT_PORTAL_TYPE;
    };
    exports.isProfiler = function(object) {
      return typeOf(object) === REACT_PROFILER_TYPE;
    };
    exports.isStrictMode = function(object) {
      return typeOf(object) === REACT_STRICT_MODE_TYPE;
    };
    exports.isSuspense = function(object) {
      return typeOf(object) === REACT_SUSPENSE_TYPE;
    };
    exports.isSuspenseList = function(object) {
      return typeOf(object) === REACT_SUSPENSE_LIST_TYPE;
    };
    exports.isValidElementType = function(type) {
      return "string" === typeof type || "function" === typeof type || type === REACT_FRAGMENT_TYPE || type === REACT_PROFILER_TYPE || type === REACT_STRICT_MODE_TYPE || type === REACT_SUSPENSE_TYPE || type === REACT_SUSPENSE_LIST_TYPE || type === REACT_VIEW_TRANSITION_TYPE || "object" === typeof type && null !== type && (type.$$typeof === REACT_LAZY_TYPE || type.$$typeof === REACT_MEMO_TYPE2 || type.$$typeof === REACT_CONTEXT_TYPE || type.$$typeof === REACT_CONSUMER_TYPE || type.$$typeof === REACT_FORWARD_REF_TYPE2 || type.$$typeof === REACT_CLIENT_REFERENCE || void 0 !== type.getModuleId) ? true : false;
    };
    exports.typeOf = typeOf;
  }
});

// node_modules/react-is/index.js
var require_react_is = __commonJS({
  "node_modules/react-is/index.js"(exports, module2) {
    "use strict";
    if (true) {
      module2.exports = require_react_is_production();
    } else {
      module2.exports = null;
    }
  }
});

// node_modules/escape-string-regexp/index.js
var require_escape_string_regexp = __commonJS({
  "node_modules/escape-string-regexp/index.js"(exports, module2) {
    "use strict";
    module2.exports = (string) => {
      if (typeof string !== "string") {
        throw new TypeError("Expected a string");
      }
      return string.replace(/[|\\{}()[\]^$+*?.]/g, "\\$&").replace(/-/g, "\\x2d");
    };
  }
});

// node_modules/fast-deep-equal/index.js
var require_fast_deep_equal = __commonJS({
  "node_modules/fast-deep-equal/index.js"(exports, module2) {
    "use strict";
    module2.exports = function equal(a, b) {
      if (a === b) return true;
      if (a && b && typeof a == "object" && typeof b == "object") {
        if (a.constructor !== b.constructor) return false;
        var length, i, keys;
        if (Array.isArray(a)) {
          length = a.length;
          if (length != b.length) return false;
          for (i = length; i-- !== 0; )
            if (!equal(a[i], b[i])) return false;
          return true;
        }
        if (a.constructor === RegExp) return a.source === b.source && a.flags === b.flags;
        if (a.valueOf !== Object.prototype.valueOf) return a.valueOf() === b.valueOf();
        if (a.toString !== Object.prototype.toString) return a.toString() === b.toString();
        keys = Object.keys(a);
        length = keys.length;
        if (length !== Object.keys(b).length) return false;
        for (i = length; i-- !== 0; )
          if (!Object.prototype.hasOwnProperty.call(b, keys[i])) return false;
        for (i = length; i-- !== 0; ) {
          var key = keys[i];
          if (!equal(a[key], b[key])) return false;
        }
        return true;
      }
      return a !== a && b !== b;
    };
  }
});

// node_modules/color-name/index.js
var require_color_name = __commonJS({
  "node_modules/color-name/index.js"(exports, module2) {
    "use strict";
    module2.exports = {
      "aliceblue": [240, 248, 255],
      "antiquewhite": [250, 235, 215],
      "aqua": [0, 255, 255],
      "aquamarine": [127, 255, 212],
      "azure": [240, 255, 255],
      "beige": [245, 245, 220],
      "bisque": [255, 228, 196],
      "black": [0, 0, 0],
      "blanchedalmond": [255, 235, 205],
      "blue": [0, 0, 255],
      "blueviolet": [138, 43, 226],
      "brown": [165, 42, 42],
      "burlywood": [222, 184, 135],
      "cadetblue": [95, 158, 160],
      "chartreuse": [127, 255, 0],
      "chocolate": [210, 105, 30],
      "coral": [255, 127, 80],
      "cornflowerblue": [100, 149, 237],
      "cornsilk": [255, 248, 220],
      "crimson": [220, 20, 60],
      "cyan": [0, 255, 255],
      "darkblue": [0, 0, 139],
      "darkcyan": [0, 139, 139],
      "darkgoldenrod": [184, 134, 11],
      "darkgray": [169, 169, 169],
      "darkgreen": [0, 100, 0],
      "darkgrey": [169, 169, 169],
      "darkkhaki": [189, 183, 107],
      "darkmagenta": [139, 0, 139],
      "darkolivegreen": [85, 107, 47],
      "darkorange": [255, 140, 0],
      "darkorchid": [153, 50, 204],
      "darkred": [139, 0, 0],
      "darksalmon": [233, 150, 122],
      "darkseagreen": [143, 188, 143],
      "darkslateblue": [72, 61, 139],
      "darkslategray": [47, 79, 79],
      "darkslategrey": [47, 79, 79],
      "darkturquoise": [0, 206, 209],
      "darkviolet": [148, 0, 211],
      "deeppink": [255, 20, 147],
      "deepskyblue": [0, 191, 255],
      "dimgray": [105, 105, 105],
      "dimgrey": [105, 105, 105],
      "dodgerblue": [30, 144, 255],
      "firebrick": [178, 34, 34],
      "floralwhite": [255, 250, 240],
      "forestgreen": [34, 139, 34],
      "fuchsia": [255, 0, 255],
      "gainsboro": [220, 220, 220],
      "ghostwhite": [248, 248, 255],
      "gold": [255, 215, 0],
      "goldenrod": [218, 165, 32],
      "gray": [128, 128, 128],
      "green": [0, 128, 0],
      "greenyellow": [173, 255, 47],
      "grey": [128, 128, 128],
      "honeydew": [240, 255, 240],
      "hotpink": [255, 105, 180],
      "indianred": [205, 92, 92],
      "indigo": [75, 0, 130],
      "ivory": [255, 255, 240],
      "khaki": [240, 230, 140],
      "lavender": [230, 230, 250],
      "lavenderblush": [255, 240, 245],
      "lawngreen": [124, 252, 0],
      "lemonchiffon": [255, 250, 205],
      "lightblue": [173, 216, 230],
      "lightcoral": [240, 128, 128],
      "lightcyan": [224, 255, 255],
      "lightgoldenrodyellow": [250, 250, 210],
      "lightgray": [211, 211, 211],
      "lightgreen": [144, 238, 144],
      "lightgrey": [211, 211, 211],
      "lightpink": [255, 182, 193],
      "lightsalmon": [255, 160, 122],
      "lightseagreen": [32, 178, 170],
      "lightskyblue": [135, 206, 250],
      "lightslategray": [119, 136, 153],
      "lightslategrey": [119, 136, 153],
      "lightsteelblue": [176, 196, 222],
      "lightyellow": [255, 255, 224],
      "lime": [0, 255, 0],
      "limegreen": [50, 205, 50],
      "linen": [250, 240, 230],
      "magenta": [255, 0, 255],
      "maroon": [128, 0, 0],
      "mediumaquamarine": [102, 205, 170],
      "mediumblue": [0, 0, 205],
      "mediumorchid": [186, 85, 211],
      "mediumpurple": [147, 112, 219],
      "mediumseagreen": [60, 179, 113],
      "mediumslateblue": [123, 104, 238],
      "mediumspringgreen": [0, 250, 154],
      "mediumturquoise": [72, 209, 204],
      "mediumvioletred": [199, 21, 133],
      "midnightblue": [25, 25, 112],
      "mintcream": [245, 255, 250],
      "mistyrose": [255, 228, 225],
      "moccasin": [255, 228, 181],
      "navajowhite": [255, 222, 173],
      "navy": [0, 0, 128],
      "oldlace": [253, 245, 230],
      "olive": [128, 128, 0],
      "olivedrab": [107, 142, 35],
      "orange": [255, 165, 0],
      "orangered": [255, 69, 0],
      "orchid": [218, 112, 214],
      "palegoldenrod": [238, 232, 170],
      "palegreen": [152, 251, 152],
      "paleturquoise": [175, 238, 238],
      "palevioletred": [219, 112, 147],
      "papayawhip": [255, 239, 213],
      "peachpuff": [255, 218, 185],
      "peru": [205, 133, 63],
      "pink": [255, 192, 203],
      "plum": [221, 160, 221],
      "powderblue": [176, 224, 230],
      "purple": [128, 0, 128],
      "rebeccapurple": [102, 51, 153],
      "red": [255, 0, 0],
      "rosybrown": [188, 143, 143],
      "royalblue": [65, 105, 225],
      "saddlebrown": [139, 69, 19],
      "salmon": [250, 128, 114],
      "sandybrown": [244, 164, 96],
      "seagreen": [46, 139, 87],
      "seashell": [255, 245, 238],
      "sienna": [160, 82, 45],
      "silver": [192, 192, 192],
      "skyblue": [135, 206, 235],
      "slateblue": [106, 90, 205],
      "slategray": [112, 128, 144],
      "slategrey": [112, 128, 144],
      "snow": [255, 250, 250],
      "springgreen": [0, 255, 127],
      "steelblue": [70, 130, 180],
      "tan": [210, 180, 140],
      "teal": [0, 128, 128],
      "thistle": [216, 191, 216],
      "tomato": [255, 99, 71],
      "turquoise": [64, 224, 208],
      "violet": [238, 130, 238],
      "wheat": [245, 222, 179],
      "white": [255, 255, 255],
      "whitesmoke": [245, 245, 245],
      "yellow": [255, 255, 0],
      "yellowgreen": [154, 205, 50]
    };
  }
});

// node_modules/simple-swizzle/node_modules/is-arrayish/index.js
var require_is_arrayish = __commonJS({
  "node_modules/simple-swizzle/node_modules/is-arrayish/index.js"(exports, module2) {
    module2.exports = function isArrayish(obj) {
      if (!obj || typeof obj === "string") {
        return false;
      }
      return obj instanceof Array || Array.isArray(obj) || obj.length >= 0 && (obj.splice instanceof Function || Object.getOwnPropertyDescriptor(obj, obj.length - 1) && obj.constructor.name !== "String");
    };
  }
});

// node_modules/simple-swizzle/index.js
var require_simple_swizzle = __commonJS({
  "node_modules/simple-swizzle/index.js"(exports, module2) {
    "use strict";
    var isArrayish = require_is_arrayish();
    var concat = Array.prototype.concat;
    var slice = Array.prototype.slice;
    var swizzle = module2.exports = function swizzle2(args) {
      var results = [];
      for (var i = 0, len = args.length; i < len; i++) {
        var arg = args[i];
        if (isArrayish(arg)) {
          results = concat.call(results, slice.call(arg));
        } else {
          results.push(arg);
        }
      }
      return results;
    };
    swizzle.wrap = function(fn) {
      return function() {
        return fn(swizzle(arguments));
      };
    };
  }
});

// node_modules/color-string/index.js
var require_color_string = __commonJS({
  "node_modules/color-string/index.js"(exports, module2) {
    var colorNames = require_color_name();
    var swizzle = require_simple_swizzle();
    var hasOwnProperty = Object.hasOwnProperty;
    var reverseNames = /* @__PURE__ */ Object.create(null);
    for (name in colorNames) {
      if (hasOwnProperty.call(colorNames, name)) {
        reverseNames[colorNames[name]] = name;
      }
    }
    var name;
    var cs = module2.exports = {
      to: {},
      get: {}
    };
    cs.get = function(string) {
      var prefix = string.substring(0, 3).toLowerCase();
      var val;
      var model;
      switch (prefix) {
        case "hsl":
          val = cs.get.hsl(string);
          model = "hsl";
          break;
        case "hwb":
          val = cs.get.hwb(string);
          model = "hwb";
          break;
        default:
          val = cs.get.rgb(string);
          model = "rgb";
          break;
      }
      if (!val) {
        return null;
      }
      return { model, value: val };
    };
    cs.get.rgb = function(string) {
      if (!string) {
        return null;
      }
      var abbr = /^#([a-f0-9]{3,4})$/i;
      var hex = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
      var rgba = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|\/]\s*([+-]?[\d\.]+)(%?)\s*)?\)$/;
      var per = /^rgba?\(\s*([+-]?[\d\.]+)\%\s*,?\s*([+-]?[\d\.]+)\%\s*,?\s*([+-]?[\d\.]+)\%\s*(?:[,|\/]\s*([+-]?[\d\.]+)(%?)\s*)?\)$/;
      var keyword = /^(\w+)$/;
      var rgb = [0, 0, 0, 1];
      var match;
      var i;
      var hexAlpha;
      if (match = string.match(hex)) {
        hexAlpha = match[2];
        match = match[1];
        for (i = 0; i < 3; i++) {
          var i2 = i * 2;
          rgb[i] = parseInt(match.slice(i2, i2 + 2), 16);
        }
        if (hexAlpha) {
          rgb[3] = parseInt(hexAlpha, 16) / 255;
        }
      } else if (match = string.match(abbr)) {
        match = match[1];
        hexAlpha = match[3];
        for (i = 0; i < 3; i++) {
          rgb[i] = parseInt(match[i] + match[i], 16);
        }
        if (hexAlpha) {
          rgb[3] = parseInt(hexAlpha + hexAlpha, 16) / 255;
        }
      } else if (match = string.match(rgba)) {
        for (i = 0; i < 3; i++) {
          rgb[i] = parseInt(match[i + 1], 0);
        }
        if (match[4]) {
          if (match[5]) {
            rgb[3] = parseFloat(match[4]) * 0.01;
          } else {
            rgb[3] = parseFloat(match[4]);
          }
        }
      } else if (match = string.match(per)) {
        for (i = 0; i < 3; i++) {
          rgb[i] = Math.round(parseFloat(match[i + 1]) * 2.55);
        }
        if (match[4]) {
          if (match[5]) {
            rgb[3] = parseFloat(match[4]) * 0.01;
          } else {
            rgb[3] = parseFloat(match[4]);
          }
        }
      } else if (match = string.match(keyword)) {
        if (match[1] === "transparent") {
          return [0, 0, 0, 0];
        }
        if (!hasOwnProperty.call(colorNames, match[1])) {
          return null;
        }
        rgb = colorNames[match[1]];
        rgb[3] = 1;
        return rgb;
      } else {
        return null;
      }
      for (i = 0; i < 3; i++) {
        rgb[i] = clamp(rgb[i], 0, 255);
      }
      rgb[3] = clamp(rgb[3], 0, 1);
      return rgb;
    };
    cs.get.hsl = function(string) {
      if (!string) {
        return null;
      }
      var hsl = /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d\.]+)%\s*,?\s*([+-]?[\d\.]+)%\s*(?:[,|\/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
      var match = string.match(hsl);
      if (match) {
        var alpha = parseFloat(match[4]);
        var h = (parseFloat(match[1]) % 360 + 360) % 360;
        var s = clamp(parseFloat(match[2]), 0, 100);
        var l = clamp(parseFloat(match[3]), 0, 100);
        var a = clamp(isNaN(alpha) ? 1 : alpha, 0, 1);
        return [h, s, l, a];
      }
      return null;
    };
    cs.get.hwb = function(string) {
      if (!string) {
        return null;
      }
      var hwb = /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d\.]+)%\s*,\s*([+-]?[\d\.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
      var match = string.match(hwb);
      if (match) {
        var alpha = parseFloat(match[4]);
        var h = (parseFloat(match[1]) % 360 + 360) % 360;
        var w = clamp(parseFloat(match[2]), 0, 100);
        var b = clamp(parseFloat(match[3]), 0, 100);
        var a = clamp(isNaN(alpha) ? 1 : alpha, 0, 1);
        return [h, w, b, a];
      }
      return null;
    };
    cs.to.hex = function() {
      var rgba = swizzle(arguments);
      return "#" + hexDouble(rgba[0]) + hexDouble(rgba[1]) + hexDouble(rgba[2]) + (rgba[3] < 1 ? hexDouble(Math.round(rgba[3] * 255)) : "");
    };
    cs.to.rgb = function() {
      var rgba = swizzle(arguments);
      return rgba.length < 4 || rgba[3] === 1 ? "rgb(" + Math.round(rgba[0]) + ", " + Math.round(rgba[1]) + ", " + Math.round(rgba[2]) + ")" : "rgba(" + Math.round(rgba[0]) + ", " + Math.round(rgba[1]) + ", " + Math.round(rgba[2]) + ", " + rgba[3] + ")";
    };
    cs.to.rgb.percent = function() {
      var rgba = swizzle(arguments);
      var r = Math.round(rgba[0] / 255 * 100);
      var g = Math.round(rgba[1] / 255 * 100);
      var b = Math.round(rgba[2] / 255 * 100);
      return rgba.length < 4 || rgba[3] === 1 ? "rgb(" + r + "%, " + g + "%, " + b + "%)" : "rgba(" + r + "%, " + g + "%, " + b + "%, " + rgba[3] + ")";
    };
    cs.to.hsl = function() {
      var hsla = swizzle(arguments);
      return hsla.length < 4 || hsla[3] === 1 ? "hsl(" + hsla[0] + ", " + hsla[1] + "%, " + hsla[2] + "%)" : "hsla(" + hsla[0] + ", " + hsla[1] + "%, " + hsla[2] + "%, " + hsla[3] + ")";
    };
    cs.to.hwb = function() {
      var hwba = swizzle(arguments);
      var a = "";
      if (hwba.length >= 4 && hwba[3] !== 1) {
        a = ", " + hwba[3];
      }
      return "hwb(" + hwba[0] + ", " + hwba[1] + "%, " + hwba[2] + "%" + a + ")";
    };
    cs.to.keyword = function(rgb) {
      return reverseNames[rgb.slice(0, 3)];
    };
    function clamp(num, min, max) {
      return Math.min(Math.max(min, num), max);
    }
    function hexDouble(num) {
      var str = Math.round(num).toString(16).toUpperCase();
      return str.length < 2 ? "0" + str : str;
    }
  }
});

// node_modules/color-convert/conversions.js
var require_conversions = __commonJS({
  "node_modules/color-convert/conversions.js"(exports, module2) {
    var cssKeywords = require_color_name();
    var reverseKeywords = {};
    for (const key of Object.keys(cssKeywords)) {
      reverseKeywords[cssKeywords[key]] = key;
    }
    var convert = {
      rgb: { channels: 3, labels: "rgb" },
      hsl: { channels: 3, labels: "hsl" },
      hsv: { channels: 3, labels: "hsv" },
      hwb: { channels: 3, labels: "hwb" },
      cmyk: { channels: 4, labels: "cmyk" },
      xyz: { channels: 3, labels: "xyz" },
      lab: { channels: 3, labels: "lab" },
      lch: { channels: 3, labels: "lch" },
      hex: { channels: 1, labels: ["hex"] },
      keyword: { channels: 1, labels: ["keyword"] },
      ansi16: { channels: 1, labels: ["ansi16"] },
      ansi256: { channels: 1, labels: ["ansi256"] },
      hcg: { channels: 3, labels: ["h", "c", "g"] },
      apple: { channels: 3, labels: ["r16", "g16", "b16"] },
      gray: { channels: 1, labels: ["gray"] }
    };
    module2.exports = convert;
    for (const model of Object.keys(convert)) {
      if (!("channels" in convert[model])) {
        throw new Error("missing channels property: " + model);
      }
      if (!("labels" in convert[model])) {
        throw new Error("missing channel labels property: " + model);
      }
      if (convert[model].labels.length !== convert[model].channels) {
        throw new Error("channel and label counts mismatch: " + model);
      }
      const { channels, labels } = convert[model];
      delete convert[model].channels;
      delete convert[model].labels;
      Object.defineProperty(convert[model], "channels", { value: channels });
      Object.defineProperty(convert[model], "labels", { value: labels });
    }
    convert.rgb.hsl = function(rgb) {
      const r = rgb[0] / 255;
      const g = rgb[1] / 255;
      const b = rgb[2] / 255;
      const min = Math.min(r, g, b);
      const max = Math.max(r, g, b);
      const delta = max - min;
      let h;
      let s;
      if (max === min) {
        h = 0;
      } else if (r === max) {
        h = (g - b) / delta;
      } else if (g === max) {
        h = 2 + (b - r) / delta;
      } else if (b === max) {
        h = 4 + (r - g) / delta;
      }
      h = Math.min(h * 60, 360);
      if (h < 0) {
        h += 360;
      }
      const l = (min + max) / 2;
      if (max === min) {
        s = 0;
      } else if (l <= 0.5) {
        s = delta / (max + min);
      } else {
        s = delta / (2 - max - min);
      }
      return [h, s * 100, l * 100];
    };
    convert.rgb.hsv = function(rgb) {
      let rdif;
      let gdif;
      let bdif;
      let h;
      let s;
      const r = rgb[0] / 255;
      const g = rgb[1] / 255;
      const b = rgb[2] / 255;
      const v = Math.max(r, g, b);
      const diff = v - Math.min(r, g, b);
      const diffc = function(c) {
        return (v - c) / 6 / diff + 1 / 2;
      };
      if (diff === 0) {
        h = 0;
        s = 0;
      } else {
        s = diff / v;
        rdif = diffc(r);
        gdif = diffc(g);
        bdif = diffc(b);
        if (r === v) {
          h = bdif - gdif;
        } else if (g === v) {
          h = 1 / 3 + rdif - bdif;
        } else if (b === v) {
          h = 2 / 3 + gdif - rdif;
        }
        if (h < 0) {
          h += 1;
        } else if (h > 1) {
          h -= 1;
        }
      }
      return [
        h * 360,
        s * 100,
        v * 100
      ];
    };
    convert.rgb.hwb = function(rgb) {
      const r = rgb[0];
      const g = rgb[1];
      let b = rgb[2];
      const h = convert.rgb.hsl(rgb)[0];
      const w = 1 / 255 * Math.min(r, Math.min(g, b));
      b = 1 - 1 / 255 * Math.max(r, Math.max(g, b));
      return [h, w * 100, b * 100];
    };
    convert.rgb.cmyk = function(rgb) {
      const r = rgb[0] / 255;
      const g = rgb[1] / 255;
      const b = rgb[2] / 255;
      const k = Math.min(1 - r, 1 - g, 1 - b);
      const c = (1 - r - k) / (1 - k) || 0;
      const m = (1 - g - k) / (1 - k) || 0;
      const y = (1 - b - k) / (1 - k) || 0;
      return [c * 100, m * 100, y * 100, k * 100];
    };
    function comparativeDistance(x, y) {
      return (x[0] - y[0]) ** 2 + (x[1] - y[1]) ** 2 + (x[2] - y[2]) ** 2;
    }
    convert.rgb.keyword = function(rgb) {
      const reversed = reverseKeywords[rgb];
      if (reversed) {
        return reversed;
      }
      let currentClosestDistance = Infinity;
      let currentClosestKeyword;
      for (const keyword of Object.keys(cssKeywords)) {
        const value = cssKeywords[keyword];
        const distance = comparativeDistance(rgb, value);
        if (distance < currentClosestDistance) {
          currentClosestDistance = distance;
          currentClosestKeyword = keyword;
        }
      }
      return currentClosestKeyword;
    };
    convert.keyword.rgb = function(keyword) {
      return cssKeywords[keyword];
    };
    convert.rgb.xyz = function(rgb) {
      let r = rgb[0] / 255;
      let g = rgb[1] / 255;
      let b = rgb[2] / 255;
      r = r > 0.04045 ? ((r + 0.055) / 1.055) ** 2.4 : r / 12.92;
      g = g > 0.04045 ? ((g + 0.055) / 1.055) ** 2.4 : g / 12.92;
      b = b > 0.04045 ? ((b + 0.055) / 1.055) ** 2.4 : b / 12.92;
      const x = r * 0.4124 + g * 0.3576 + b * 0.1805;
      const y = r * 0.2126 + g * 0.7152 + b * 0.0722;
      const z = r * 0.0193 + g * 0.1192 + b * 0.9505;
      return [x * 100, y * 100, z * 100];
    };
    convert.rgb.lab = function(rgb) {
      const xyz = convert.rgb.xyz(rgb);
      let x = xyz[0];
      let y = xyz[1];
      let z = xyz[2];
      x /= 95.047;
      y /= 100;
      z /= 108.883;
      x = x > 8856e-6 ? x ** (1 / 3) : 7.787 * x + 16 / 116;
      y = y > 8856e-6 ? y ** (1 / 3) : 7.787 * y + 16 / 116;
      z = z > 8856e-6 ? z ** (1 / 3) : 7.787 * z + 16 / 116;
      const l = 116 * y - 16;
      const a = 500 * (x - y);
      const b = 200 * (y - z);
      return [l, a, b];
    };
    convert.hsl.rgb = function(hsl) {
      const h = hsl[0] / 360;
      const s = hsl[1] / 100;
      const l = hsl[2] / 100;
      let t2;
      let t3;
      let val;
      if (s === 0) {
        val = l * 255;
        return [val, val, val];
      }
      if (l < 0.5) {
        t2 = l * (1 + s);
      } else {
        t2 = l + s - l * s;
      }
      const t1 = 2 * l - t2;
      const rgb = [0, 0, 0];
      for (let i = 0; i < 3; i++) {
        t3 = h + 1 / 3 * -(i - 1);
        if (t3 < 0) {
          t3++;
        }
        if (t3 > 1) {
          t3--;
        }
        if (6 * t3 < 1) {
          val = t1 + (t2 - t1) * 6 * t3;
        } else if (2 * t3 < 1) {
          val = t2;
        } else if (3 * t3 < 2) {
          val = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
        } else {
          val = t1;
        }
        rgb[i] = val * 255;
      }
      return rgb;
    };
    convert.hsl.hsv = function(hsl) {
      const h = hsl[0];
      let s = hsl[1] / 100;
      let l = hsl[2] / 100;
      let smin = s;
      const lmin = Math.max(l, 0.01);
      l *= 2;
      s *= l <= 1 ? l : 2 - l;
      smin *= lmin <= 1 ? lmin : 2 - lmin;
      const v = (l + s) / 2;
      const sv = l === 0 ? 2 * smin / (lmin + smin) : 2 * s / (l + s);
      return [h, sv * 100, v * 100];
    };
    convert.hsv.rgb = function(hsv) {
      const h = hsv[0] / 60;
      const s = hsv[1] / 100;
      let v = hsv[2] / 100;
      const hi = Math.floor(h) % 6;
      const f = h - Math.floor(h);
      const p = 255 * v * (1 - s);
      const q = 255 * v * (1 - s * f);
      const t = 255 * v * (1 - s * (1 - f));
      v *= 255;
      switch (hi) {
        case 0:
          return [v, t, p];
        case 1:
          return [q, v, p];
        case 2:
          return [p, v, t];
        case 3:
          return [p, q, v];
        case 4:
          return [t, p, v];
        case 5:
          return [v, p, q];
      }
    };
    convert.hsv.hsl = function(hsv) {
      const h = hsv[0];
      const s = hsv[1] / 100;
      const v = hsv[2] / 100;
      const vmin = Math.max(v, 0.01);
      let sl;
      let l;
      l = (2 - s) * v;
      const lmin = (2 - s) * vmin;
      sl = s * vmin;
      sl /= lmin <= 1 ? lmin : 2 - lmin;
      sl = sl || 0;
      l /= 2;
      return [h, sl * 100, l * 100];
    };
    convert.hwb.rgb = function(hwb) {
      const h = hwb[0] / 360;
      let wh = hwb[1] / 100;
      let bl = hwb[2] / 100;
      const ratio = wh + bl;
      let f;
      if (ratio > 1) {
        wh /= ratio;
        bl /= ratio;
      }
      const i = Math.floor(6 * h);
      const v = 1 - bl;
      f = 6 * h - i;
      if ((i & 1) !== 0) {
        f = 1 - f;
      }
      const n = wh + f * (v - wh);
      let r;
      let g;
      let b;
      switch (i) {
        default:
        case 6:
        case 0:
          r = v;
          g = n;
          b = wh;
          break;
        case 1:
          r = n;
          g = v;
          b = wh;
          break;
        case 2:
          r = wh;
          g = v;
          b = n;
          break;
        case 3:
          r = wh;
          g = n;
          b = v;
          break;
        case 4:
          r = n;
          g = wh;
          b = v;
          break;
        case 5:
          r = v;
          g = wh;
          b = n;
          break;
      }
      return [r * 255, g * 255, b * 255];
    };
    convert.cmyk.rgb = function(cmyk) {
      const c = cmyk[0] / 100;
      const m = cmyk[1] / 100;
      const y = cmyk[2] / 100;
      const k = cmyk[3] / 100;
      const r = 1 - Math.min(1, c * (1 - k) + k);
      const g = 1 - Math.min(1, m * (1 - k) + k);
      const b = 1 - Math.min(1, y * (1 - k) + k);
      return [r * 255, g * 255, b * 255];
    };
    convert.xyz.rgb = function(xyz) {
      const x = xyz[0] / 100;
      const y = xyz[1] / 100;
      const z = xyz[2] / 100;
      let r;
      let g;
      let b;
      r = x * 3.2406 + y * -1.5372 + z * -0.4986;
      g = x * -0.9689 + y * 1.8758 + z * 0.0415;
      b = x * 0.0557 + y * -0.204 + z * 1.057;
      r = r > 31308e-7 ? 1.055 * r ** (1 / 2.4) - 0.055 : r * 12.92;
      g = g > 31308e-7 ? 1.055 * g ** (1 / 2.4) - 0.055 : g * 12.92;
      b = b > 31308e-7 ? 1.055 * b ** (1 / 2.4) - 0.055 : b * 12.92;
      r = Math.min(Math.max(0, r), 1);
      g = Math.min(Math.max(0, g), 1);
      b = Math.min(Math.max(0, b), 1);
      return [r * 255, g * 255, b * 255];
    };
    convert.xyz.lab = function(xyz) {
      let x = xyz[0];
      let y = xyz[1];
      let z = xyz[2];
      x /= 95.047;
      y /= 100;
      z /= 108.883;
      x = x > 8856e-6 ? x ** (1 / 3) : 7.787 * x + 16 / 116;
      y = y > 8856e-6 ? y ** (1 / 3) : 7.787 * y + 16 / 116;
      z = z > 8856e-6 ? z ** (1 / 3) : 7.787 * z + 16 / 116;
      const l = 116 * y - 16;
      const a = 500 * (x - y);
      const b = 200 * (y - z);
      return [l, a, b];
    };
    convert.lab.xyz = function(lab) {
      const l = lab[0];
      const a = lab[1];
      const b = lab[2];
      let x;
      let y;
      let z;
      y = (l + 16) / 116;
      x = a / 500 + y;
      z = y - b / 200;
      const y2 = y ** 3;
      const x2 = x ** 3;
      const z2 = z ** 3;
      y = y2 > 8856e-6 ? y2 : (y - 16 / 116) / 7.787;
      x = x2 > 8856e-6 ? x2 : (x - 16 / 116) / 7.787;
      z = z2 > 8856e-6 ? z2 : (z - 16 / 116) / 7.787;
      x *= 95.047;
      y *= 100;
      z *= 108.883;
      return [x, y, z];
    };
    convert.lab.lch = function(lab) {
      const l = lab[0];
      const a = lab[1];
      const b = lab[2];
      let h;
      const hr = Math.atan2(b, a);
      h = hr * 360 / 2 / Math.PI;
      if (h < 0) {
        h += 360;
      }
      const c = Math.sqrt(a * a + b * b);
      return [l, c, h];
    };
    convert.lch.lab = function(lch) {
      const l = lch[0];
      const c = lch[1];
      const h = lch[2];
      const hr = h / 360 * 2 * Math.PI;
      const a = c * Math.cos(hr);
      const b = c * Math.sin(hr);
      return [l, a, b];
    };
    convert.rgb.ansi16 = function(args, saturation = null) {
      const [r, g, b] = args;
      let value = saturation === null ? convert.rgb.hsv(args)[2] : saturation;
      value = Math.round(value / 50);
      if (value === 0) {
        return 30;
      }
      let ansi = 30 + (Math.round(b / 255) << 2 | Math.round(g / 255) << 1 | Math.round(r / 255));
      if (value === 2) {
        ansi += 60;
      }
      return ansi;
    };
    convert.hsv.ansi16 = function(args) {
      return convert.rgb.ansi16(convert.hsv.rgb(args), args[2]);
    };
    convert.rgb.ansi256 = function(args) {
      const r = args[0];
      const g = args[1];
      const b = args[2];
      if (r === g && g === b) {
        if (r < 8) {
          return 16;
        }
        if (r > 248) {
          return 231;
        }
        return Math.round((r - 8) / 247 * 24) + 232;
      }
      const ansi = 16 + 36 * Math.round(r / 255 * 5) + 6 * Math.round(g / 255 * 5) + Math.round(b / 255 * 5);
      return ansi;
    };
    convert.ansi16.rgb = function(args) {
      let color2 = args % 10;
      if (color2 === 0 || color2 === 7) {
        if (args > 50) {
          color2 += 3.5;
        }
        color2 = color2 / 10.5 * 255;
        return [color2, color2, color2];
      }
      const mult = (~~(args > 50) + 1) * 0.5;
      const r = (color2 & 1) * mult * 255;
      const g = (color2 >> 1 & 1) * mult * 255;
      const b = (color2 >> 2 & 1) * mult * 255;
      return [r, g, b];
    };
    convert.ansi256.rgb = function(args) {
      if (args >= 232) {
        const c = (args - 232) * 10 + 8;
        return [c, c, c];
      }
      args -= 16;
      let rem;
      const r = Math.floor(args / 36) / 5 * 255;
      const g = Math.floor((rem = args % 36) / 6) / 5 * 255;
      const b = rem % 6 / 5 * 255;
      return [r, g, b];
    };
    convert.rgb.hex = function(args) {
      const integer = ((Math.round(args[0]) & 255) << 16) + ((Math.round(args[1]) & 255) << 8) + (Math.round(args[2]) & 255);
      const string = integer.toString(16).toUpperCase();
      return "000000".substring(string.length) + string;
    };
    convert.hex.rgb = function(args) {
      const match = args.toString(16).match(/[a-f0-9]{6}|[a-f0-9]{3}/i);
      if (!match) {
        return [0, 0, 0];
      }
      let colorString = match[0];
      if (match[0].length === 3) {
        colorString = colorString.split("").map((char) => {
          return char + char;
        }).join("");
      }
      const integer = parseInt(colorString, 16);
      const r = integer >> 16 & 255;
      const g = integer >> 8 & 255;
      const b = integer & 255;
      return [r, g, b];
    };
    convert.rgb.hcg = function(rgb) {
      const r = rgb[0] / 255;
      const g = rgb[1] / 255;
      const b = rgb[2] / 255;
      const max = Math.max(Math.max(r, g), b);
      const min = Math.min(Math.min(r, g), b);
      const chroma = max - min;
      let grayscale;
      let hue;
      if (chroma < 1) {
        grayscale = min / (1 - chroma);
      } else {
        grayscale = 0;
      }
      if (chroma <= 0) {
        hue = 0;
      } else if (max === r) {
        hue = (g - b) / chroma % 6;
      } else if (max === g) {
        hue = 2 + (b - r) / chroma;
      } else {
        hue = 4 + (r - g) / chroma;
      }
      hue /= 6;
      hue %= 1;
      return [hue * 360, chroma * 100, grayscale * 100];
    };
    convert.hsl.hcg = function(hsl) {
      const s = hsl[1] / 100;
      const l = hsl[2] / 100;
      const c = l < 0.5 ? 2 * s * l : 2 * s * (1 - l);
      let f = 0;
      if (c < 1) {
        f = (l - 0.5 * c) / (1 - c);
      }
      return [hsl[0], c * 100, f * 100];
    };
    convert.hsv.hcg = function(hsv) {
      const s = hsv[1] / 100;
      const v = hsv[2] / 100;
      const c = s * v;
      let f = 0;
      if (c < 1) {
        f = (v - c) / (1 - c);
      }
      return [hsv[0], c * 100, f * 100];
    };
    convert.hcg.rgb = function(hcg) {
      const h = hcg[0] / 360;
      const c = hcg[1] / 100;
      const g = hcg[2] / 100;
      if (c === 0) {
        return [g * 255, g * 255, g * 255];
      }
      const pure = [0, 0, 0];
      const hi = h % 1 * 6;
      const v = hi % 1;
      const w = 1 - v;
      let mg = 0;
      switch (Math.floor(hi)) {
        case 0:
          pure[0] = 1;
          pure[1] = v;
          pure[2] = 0;
          break;
        case 1:
          pure[0] = w;
          pure[1] = 1;
          pure[2] = 0;
          break;
        case 2:
          pure[0] = 0;
          pure[1] = 1;
          pure[2] = v;
          break;
        case 3:
          pure[0] = 0;
          pure[1] = w;
          pure[2] = 1;
          break;
        case 4:
          pure[0] = v;
          pure[1] = 0;
          pure[2] = 1;
          break;
        default:
          pure[0] = 1;
          pure[1] = 0;
          pure[2] = w;
      }
      mg = (1 - c) * g;
      return [
        (c * pure[0] + mg) * 255,
        (c * pure[1] + mg) * 255,
        (c * pure[2] + mg) * 255
      ];
    };
    convert.hcg.hsv = function(hcg) {
      const c = hcg[1] / 100;
      const g = hcg[2] / 100;
      const v = c + g * (1 - c);
      let f = 0;
      if (v > 0) {
        f = c / v;
      }
      return [hcg[0], f * 100, v * 100];
    };
    convert.hcg.hsl = function(hcg) {
      const c = hcg[1] / 100;
      const g = hcg[2] / 100;
      const l = g * (1 - c) + 0.5 * c;
      let s = 0;
      if (l > 0 && l < 0.5) {
        s = c / (2 * l);
      } else if (l >= 0.5 && l < 1) {
        s = c / (2 * (1 - l));
      }
      return [hcg[0], s * 100, l * 100];
    };
    convert.hcg.hwb = function(hcg) {
      const c = hcg[1] / 100;
      const g = hcg[2] / 100;
      const v = c + g * (1 - c);
      return [hcg[0], (v - c) * 100, (1 - v) * 100];
    };
    convert.hwb.hcg = function(hwb) {
      const w = hwb[1] / 100;
      const b = hwb[2] / 100;
      const v = 1 - b;
      const c = v - w;
      let g = 0;
      if (c < 1) {
        g = (v - c) / (1 - c);
      }
      return [hwb[0], c * 100, g * 100];
    };
    convert.apple.rgb = function(apple) {
      return [apple[0] / 65535 * 255, apple[1] / 65535 * 255, apple[2] / 65535 * 255];
    };
    convert.rgb.apple = function(rgb) {
      return [rgb[0] / 255 * 65535, rgb[1] / 255 * 65535, rgb[2] / 255 * 65535];
    };
    convert.gray.rgb = function(args) {
      return [args[0] / 100 * 255, args[0] / 100 * 255, args[0] / 100 * 255];
    };
    convert.gray.hsl = function(args) {
      return [0, 0, args[0]];
    };
    convert.gray.hsv = convert.gray.hsl;
    convert.gray.hwb = function(gray) {
      return [0, 100, gray[0]];
    };
    convert.gray.cmyk = function(gray) {
      return [0, 0, 0, gray[0]];
    };
    convert.gray.lab = function(gray) {
      return [gray[0], 0, 0];
    };
    convert.gray.hex = function(gray) {
      const val = Math.round(gray[0] / 100 * 255) & 255;
      const integer = (val << 16) + (val << 8) + val;
      const string = integer.toString(16).toUpperCase();
      return "000000".substring(string.length) + string;
    };
    convert.rgb.gray = function(rgb) {
      const val = (rgb[0] + rgb[1] + rgb[2]) / 3;
      return [val / 255 * 100];
    };
  }
});

// node_modules/color-convert/route.js
var require_route = __commonJS({
  "node_modules/color-convert/route.js"(exports, module2) {
    var conversions = require_conversions();
    function buildGraph() {
      const graph = {};
      const models = Object.keys(conversions);
      for (let len = models.length, i = 0; i < len; i++) {
        graph[models[i]] = {
          // http://jsperf.com/1-vs-infinity
          // micro-opt, but this is simple.
          distance: -1,
          parent: null
        };
      }
      return graph;
    }
    function deriveBFS(fromModel) {
      const graph = buildGraph();
      const queue = [fromModel];
      graph[fromModel].distance = 0;
      while (queue.length) {
        const current2 = queue.pop();
        const adjacents = Object.keys(conversions[current2]);
        for (let len = adjacents.length, i = 0; i < len; i++) {
          const adjacent = adjacents[i];
          const node = graph[adjacent];
          if (node.distance === -1) {
            node.distance = graph[current2].distance + 1;
            node.parent = current2;
            queue.unshift(adjacent);
          }
        }
      }
      return graph;
    }
    function link(from, to) {
      return function(args) {
        return to(from(args));
      };
    }
    function wrapConversion(toModel, graph) {
      const path = [graph[toModel].parent, toModel];
      let fn = conversions[graph[toModel].parent][toModel];
      let cur = graph[toModel].parent;
      while (graph[cur].parent) {
        path.unshift(graph[cur].parent);
        fn = link(conversions[graph[cur].parent][cur], fn);
        cur = graph[cur].parent;
      }
      fn.conversion = path;
      return fn;
    }
    module2.exports = function(fromModel) {
      const graph = deriveBFS(fromModel);
      const conversion = {};
      const models = Object.keys(graph);
      for (let len = models.length, i = 0; i < len; i++) {
        const toModel = models[i];
        const node = graph[toModel];
        if (node.parent === null) {
          continue;
        }
        conversion[toModel] = wrapConversion(toModel, graph);
      }
      return conversion;
    };
  }
});

// node_modules/color-convert/index.js
var require_color_convert = __commonJS({
  "node_modules/color-convert/index.js"(exports, module2) {
    var conversions = require_conversions();
    var route = require_route();
    var convert = {};
    var models = Object.keys(conversions);
    function wrapRaw(fn) {
      const wrappedFn = function(...args) {
        const arg0 = args[0];
        if (arg0 === void 0 || arg0 === null) {
          return arg0;
        }
        if (arg0.length > 1) {
          args = arg0;
        }
        return fn(args);
      };
      if ("conversion" in fn) {
        wrappedFn.conversion = fn.conversion;
      }
      return wrappedFn;
    }
    function wrapRounded(fn) {
      const wrappedFn = function(...args) {
        const arg0 = args[0];
        if (arg0 === void 0 || arg0 === null) {
          return arg0;
        }
        if (arg0.length > 1) {
          args = arg0;
        }
        const result = fn(args);
        if (typeof result === "object") {
          for (let len = result.length, i = 0; i < len; i++) {
            result[i] = Math.round(result[i]);
          }
        }
        return result;
      };
      if ("conversion" in fn) {
        wrappedFn.conversion = fn.conversion;
      }
      return wrappedFn;
    }
    models.forEach((fromModel) => {
      convert[fromModel] = {};
      Object.defineProperty(convert[fromModel], "channels", { value: conversions[fromModel].channels });
      Object.defineProperty(convert[fromModel], "labels", { value: conversions[fromModel].labels });
      const routes = route(fromModel);
      const routeModels = Object.keys(routes);
      routeModels.forEach((toModel) => {
        const fn = routes[toModel];
        convert[fromModel][toModel] = wrapRounded(fn);
        convert[fromModel][toModel].raw = wrapRaw(fn);
      });
    });
    module2.exports = convert;
  }
});

// node_modules/color/index.js
var require_color = __commonJS({
  "node_modules/color/index.js"(exports, module2) {
    var colorString = require_color_string();
    var convert = require_color_convert();
    var skippedModels = [
      // To be honest, I don't really feel like keyword belongs in color convert, but eh.
      "keyword",
      // Gray conflicts with some method names, and has its own method defined.
      "gray",
      // Shouldn't really be in color-convert either...
      "hex"
    ];
    var hashedModelKeys = {};
    for (const model of Object.keys(convert)) {
      hashedModelKeys[[...convert[model].labels].sort().join("")] = model;
    }
    var limiters = {};
    function Color5(object, model) {
      if (!(this instanceof Color5)) {
        return new Color5(object, model);
      }
      if (model && model in skippedModels) {
        model = null;
      }
      if (model && !(model in convert)) {
        throw new Error("Unknown model: " + model);
      }
      let i;
      let channels;
      if (object == null) {
        this.model = "rgb";
        this.color = [0, 0, 0];
        this.valpha = 1;
      } else if (object instanceof Color5) {
        this.model = object.model;
        this.color = [...object.color];
        this.valpha = object.valpha;
      } else if (typeof object === "string") {
        const result = colorString.get(object);
        if (result === null) {
          throw new Error("Unable to parse color from string: " + object);
        }
        this.model = result.model;
        channels = convert[this.model].channels;
        this.color = result.value.slice(0, channels);
        this.valpha = typeof result.value[channels] === "number" ? result.value[channels] : 1;
      } else if (object.length > 0) {
        this.model = model || "rgb";
        channels = convert[this.model].channels;
        const newArray = Array.prototype.slice.call(object, 0, channels);
        this.color = zeroArray(newArray, channels);
        this.valpha = typeof object[channels] === "number" ? object[channels] : 1;
      } else if (typeof object === "number") {
        this.model = "rgb";
        this.color = [
          object >> 16 & 255,
          object >> 8 & 255,
          object & 255
        ];
        this.valpha = 1;
      } else {
        this.valpha = 1;
        const keys = Object.keys(object);
        if ("alpha" in object) {
          keys.splice(keys.indexOf("alpha"), 1);
          this.valpha = typeof object.alpha === "number" ? object.alpha : 0;
        }
        const hashedKeys = keys.sort().join("");
        if (!(hashedKeys in hashedModelKeys)) {
          throw new Error("Unable to parse color from object: " + JSON.stringify(object));
        }
        this.model = hashedModelKeys[hashedKeys];
        const { labels } = convert[this.model];
        const color2 = [];
        for (i = 0; i < labels.length; i++) {
          color2.push(object[labels[i]]);
        }
        this.color = zeroArray(color2);
      }
      if (limiters[this.model]) {
        channels = convert[this.model].channels;
        for (i = 0; i < channels; i++) {
          const limit = limiters[this.model][i];
          if (limit) {
            this.color[i] = limit(this.color[i]);
          }
        }
      }
      this.valpha = Math.max(0, Math.min(1, this.valpha));
      if (Object.freeze) {
        Object.freeze(this);
      }
    }
    Color5.prototype = {
      toString() {
        return this.string();
      },
      toJSON() {
        return this[this.model]();
      },
      string(places) {
        let self = this.model in colorString.to ? this : this.rgb();
        self = self.round(typeof places === "number" ? places : 1);
        const args = self.valpha === 1 ? self.color : [...self.color, this.valpha];
        return colorString.to[self.model](args);
      },
      percentString(places) {
        const self = this.rgb().round(typeof places === "number" ? places : 1);
        const args = self.valpha === 1 ? self.color : [...self.color, this.valpha];
        return colorString.to.rgb.percent(args);
      },
      array() {
        return this.valpha === 1 ? [...this.color] : [...this.color, this.valpha];
      },
      object() {
        const result = {};
        const { channels } = convert[this.model];
        const { labels } = convert[this.model];
        for (let i = 0; i < channels; i++) {
          result[labels[i]] = this.color[i];
        }
        if (this.valpha !== 1) {
          result.alpha = this.valpha;
        }
        return result;
      },
      unitArray() {
        const rgb = this.rgb().color;
        rgb[0] /= 255;
        rgb[1] /= 255;
        rgb[2] /= 255;
        if (this.valpha !== 1) {
          rgb.push(this.valpha);
        }
        return rgb;
      },
      unitObject() {
        const rgb = this.rgb().object();
        rgb.r /= 255;
        rgb.g /= 255;
        rgb.b /= 255;
        if (this.valpha !== 1) {
          rgb.alpha = this.valpha;
        }
        return rgb;
      },
      round(places) {
        places = Math.max(places || 0, 0);
        return new Color5([...this.color.map(roundToPlace(places)), this.valpha], this.model);
      },
      alpha(value) {
        if (value !== void 0) {
          return new Color5([...this.color, Math.max(0, Math.min(1, value))], this.model);
        }
        return this.valpha;
      },
      // Rgb
      red: getset("rgb", 0, maxfn(255)),
      green: getset("rgb", 1, maxfn(255)),
      blue: getset("rgb", 2, maxfn(255)),
      hue: getset(["hsl", "hsv", "hsl", "hwb", "hcg"], 0, (value) => (value % 360 + 360) % 360),
      saturationl: getset("hsl", 1, maxfn(100)),
      lightness: getset("hsl", 2, maxfn(100)),
      saturationv: getset("hsv", 1, maxfn(100)),
      value: getset("hsv", 2, maxfn(100)),
      chroma: getset("hcg", 1, maxfn(100)),
      gray: getset("hcg", 2, maxfn(100)),
      white: getset("hwb", 1, maxfn(100)),
      wblack: getset("hwb", 2, maxfn(100)),
      cyan: getset("cmyk", 0, maxfn(100)),
      magenta: getset("cmyk", 1, maxfn(100)),
      yellow: getset("cmyk", 2, maxfn(100)),
      black: getset("cmyk", 3, maxfn(100)),
      x: getset("xyz", 0, maxfn(95.047)),
      y: getset("xyz", 1, maxfn(100)),
      z: getset("xyz", 2, maxfn(108.833)),
      l: getset("lab", 0, maxfn(100)),
      a: getset("lab", 1),
      b: getset("lab", 2),
      keyword(value) {
        if (value !== void 0) {
          return new Color5(value);
        }
        return convert[this.model].keyword(this.color);
      },
      hex(value) {
        if (value !== void 0) {
          return new Color5(value);
        }
        return colorString.to.hex(this.rgb().round().color);
      },
      hexa(value) {
        if (value !== void 0) {
          return new Color5(value);
        }
        const rgbArray = this.rgb().round().color;
        let alphaHex = Math.round(this.valpha * 255).toString(16).toUpperCase();
        if (alphaHex.length === 1) {
          alphaHex = "0" + alphaHex;
        }
        return colorString.to.hex(rgbArray) + alphaHex;
      },
      rgbNumber() {
        const rgb = this.rgb().color;
        return (rgb[0] & 255) << 16 | (rgb[1] & 255) << 8 | rgb[2] & 255;
      },
      luminosity() {
        const rgb = this.rgb().color;
        const lum = [];
        for (const [i, element] of rgb.entries()) {
          const chan = element / 255;
          lum[i] = chan <= 0.04045 ? chan / 12.92 : ((chan + 0.055) / 1.055) ** 2.4;
        }
        return 0.2126 * lum[0] + 0.7152 * lum[1] + 0.0722 * lum[2];
      },
      contrast(color2) {
        const lum1 = this.luminosity();
        const lum2 = color2.luminosity();
        if (lum1 > lum2) {
          return (lum1 + 0.05) / (lum2 + 0.05);
        }
        return (lum2 + 0.05) / (lum1 + 0.05);
      },
      level(color2) {
        const contrastRatio = this.contrast(color2);
        if (contrastRatio >= 7) {
          return "AAA";
        }
        return contrastRatio >= 4.5 ? "AA" : "";
      },
      isDark() {
        const rgb = this.rgb().color;
        const yiq = (rgb[0] * 2126 + rgb[1] * 7152 + rgb[2] * 722) / 1e4;
        return yiq < 128;
      },
      isLight() {
        return !this.isDark();
      },
      negate() {
        const rgb = this.rgb();
        for (let i = 0; i < 3; i++) {
          rgb.color[i] = 255 - rgb.color[i];
        }
        return rgb;
      },
      lighten(ratio) {
        const hsl = this.hsl();
        hsl.color[2] += hsl.color[2] * ratio;
        return hsl;
      },
      darken(ratio) {
        const hsl = this.hsl();
        hsl.color[2] -= hsl.color[2] * ratio;
        return hsl;
      },
      saturate(ratio) {
        const hsl = this.hsl();
        hsl.color[1] += hsl.color[1] * ratio;
        return hsl;
      },
      desaturate(ratio) {
        const hsl = this.hsl();
        hsl.color[1] -= hsl.color[1] * ratio;
        return hsl;
      },
      whiten(ratio) {
        const hwb = this.hwb();
        hwb.color[1] += hwb.color[1] * ratio;
        return hwb;
      },
      blacken(ratio) {
        const hwb = this.hwb();
        hwb.color[2] += hwb.color[2] * ratio;
        return hwb;
      },
      grayscale() {
        const rgb = this.rgb().color;
        const value = rgb[0] * 0.3 + rgb[1] * 0.59 + rgb[2] * 0.11;
        return Color5.rgb(value, value, value);
      },
      fade(ratio) {
        return this.alpha(this.valpha - this.valpha * ratio);
      },
      opaquer(ratio) {
        return this.alpha(this.valpha + this.valpha * ratio);
      },
      rotate(degrees) {
        const hsl = this.hsl();
        let hue = hsl.color[0];
        hue = (hue + degrees) % 360;
        hue = hue < 0 ? 360 + hue : hue;
        hsl.color[0] = hue;
        return hsl;
      },
      mix(mixinColor, weight) {
        if (!mixinColor || !mixinColor.rgb) {
          throw new Error('Argument to "mix" was not a Color instance, but rather an instance of ' + typeof mixinColor);
        }
        const color1 = mixinColor.rgb();
        const color2 = this.rgb();
        const p = weight === void 0 ? 0.5 : weight;
        const w = 2 * p - 1;
        const a = color1.alpha() - color2.alpha();
        const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
        const w2 = 1 - w1;
        return Color5.rgb(
          w1 * color1.red() + w2 * color2.red(),
          w1 * color1.green() + w2 * color2.green(),
          w1 * color1.blue() + w2 * color2.blue(),
          color1.alpha() * p + color2.alpha() * (1 - p)
        );
      }
    };
    for (const model of Object.keys(convert)) {
      if (skippedModels.includes(model)) {
        continue;
      }
      const { channels } = convert[model];
      Color5.prototype[model] = function(...args) {
        if (this.model === model) {
          return new Color5(this);
        }
        if (args.length > 0) {
          return new Color5(args, model);
        }
        return new Color5([...assertArray(convert[this.model][model].raw(this.color)), this.valpha], model);
      };
      Color5[model] = function(...args) {
        let color2 = args[0];
        if (typeof color2 === "number") {
          color2 = zeroArray(args, channels);
        }
        return new Color5(color2, model);
      };
    }
    function roundTo(number, places) {
      return Number(number.toFixed(places));
    }
    function roundToPlace(places) {
      return function(number) {
        return roundTo(number, places);
      };
    }
    function getset(model, channel, modifier) {
      model = Array.isArray(model) ? model : [model];
      for (const m of model) {
        (limiters[m] || (limiters[m] = []))[channel] = modifier;
      }
      model = model[0];
      return function(value) {
        let result;
        if (value !== void 0) {
          if (modifier) {
            value = modifier(value);
          }
          result = this[model]();
          result.color[channel] = value;
          return result;
        }
        result = this[model]().color[channel];
        if (modifier) {
          result = modifier(result);
        }
        return result;
      };
    }
    function maxfn(max) {
      return function(v) {
        return Math.max(0, Math.min(max, v));
      };
    }
    function assertArray(value) {
      return Array.isArray(value) ? value : [value];
    }
    function zeroArray(array, length) {
      for (let i = 0; i < length; i++) {
        if (typeof array[i] !== "number") {
          array[i] = 0;
        }
      }
      return array;
    }
    module2.exports = Color5;
  }
});

// node_modules/use-sync-external-store/cjs/use-sync-external-store-with-selector.production.js
var require_use_sync_external_store_with_selector_production = __commonJS({
  "node_modules/use-sync-external-store/cjs/use-sync-external-store-with-selector.production.js"(exports) {
    "use strict";
    var React112 = require("react");
    function is2(x, y) {
      return x === y && (0 !== x || 1 / x === 1 / y) || x !== x && y !== y;
    }
    var objectIs = "function" === typeof Object.is ? Object.is : is2;
    var useSyncExternalStore4 = React112.useSyncExternalStore;
    var useRef29 = React112.useRef;
    var useEffect35 = React112.useEffect;
    var useMemo21 = React112.useMemo;
    var useDebugValue3 = React112.useDebugValue;
    exports.useSyncExternalStoreWithSelector = function(subscribe, getSnapshot, getServerSnapshot, selector, isEqual2) {
      var instRef = useRef29(null);
      if (null === instRef.current) {
        var inst = { hasValue: false, value: null };
        instRef.current = inst;
      } else inst = instRef.current;
      instRef = useMemo21(
        function() {
          function memoizedSelector(nextSnapshot) {
            if (!hasMemo) {
              hasMemo = true;
              memoizedSnapshot = nextSnapshot;
              nextSnapshot = selector(nextSnapshot);
              if (void 0 !== isEqual2 && inst.hasValue) {
                var currentSelection = inst.value;
                if (isEqual2(currentSelection, nextSnapshot))
                  return memoizedSelection = currentSelection;
              }
              return memoizedSelection = nextSnapshot;
            }
            currentSelection = memoizedSelection;
            if (objectIs(memoizedSnapshot, nextSnapshot)) return currentSelection;
            var nextSelection = selector(nextSnapshot);
            if (void 0 !== isEqual2 && isEqual2(currentSelection, nextSelection))
              return memoizedSnapshot = nextSnapshot, currentSelection;
            memoizedSnapshot = nextSnapshot;
            return memoizedSelection = nextSelection;
          }
          var hasMemo = false, memoizedSnapshot, memoizedSelection, maybeGetServerSnapshot = void 0 === getServerSnapshot ? null : getServerSnapshot;
          return [
            function() {
              return memoizedSelector(getSnapshot());
            },
            null === maybeGetServerSnapshot ? void 0 : function() {
              return memoizedSelector(maybeGetServerSnapshot());
            }
          ];
        },
        [getSnapshot, getServerSnapshot, selector, isEqual2]
      );
      var value = useSyncExternalStore4(subscribe, instRef[0], instRef[1]);
      useEffect35(
        function() {
          inst.hasValue = true;
          inst.value = value;
        },
        [value]
      );
      useDebugValue3(value);
      return value;
    };
  }
});

// node_modules/use-sync-external-store/with-selector.js
var require_with_selector = __commonJS({
  "node_modules/use-sync-external-store/with-selector.js"(exports, module2) {
    "use strict";
    if (true) {
      module2.exports = require_use_sync_external_store_with_selector_production();
    } else {
      module2.exports = null;
    }
  }
});

// ../../tmp/hscratch/pb/entry.js
var entry_exports = {};
__export(entry_exports, {
  HeaderBackButton: () => HeaderBackButton,
  NavigationContainer: () => NavigationContainer,
  Provider: () => Provider,
  StackActions: () => StackActions,
  combineReducers: () => combineReducers,
  configureStore: () => configureStore,
  createAction: () => createAction,
  createBottomTabNavigator: () => createBottomTabNavigator,
  createNativeStackNavigator: () => createNativeStackNavigator,
  createNavigationContainerRef: () => createNavigationContainerRef,
  createReducer: () => createReducer,
  useDispatch: () => useDispatch,
  useSelector: () => useSelector
});
module.exports = __toCommonJS(entry_exports);

// node_modules/@react-navigation/routers/lib/module/CommonActions.js
var CommonActions_exports = {};
__export(CommonActions_exports, {
  goBack: () => goBack,
  navigate: () => navigate,
  navigateDeprecated: () => navigateDeprecated,
  preload: () => preload,
  replaceParams: () => replaceParams,
  reset: () => reset,
  setParams: () => setParams
});
function goBack() {
  return {
    type: "GO_BACK"
  };
}
function navigate(...args) {
  if (typeof args[0] === "string") {
    const [name, params, options] = args;
    if (typeof options === "boolean") {
      console.warn(`Passing a boolean as the third argument to 'navigate' is deprecated. Pass '{ merge: true }' instead.`);
    }
    return {
      type: "NAVIGATE",
      payload: {
        name,
        params,
        merge: typeof options === "boolean" ? options : options?.merge,
        pop: options?.pop
      }
    };
  } else {
    const payload = args[0] || {};
    if (!("name" in payload)) {
      throw new Error("You need to specify a name when calling navigate with an object as the argument. See https://reactnavigation.org/docs/navigation-actions#navigate for usage.");
    }
    console.warn(`Passing an object as the argument to 'navigate' is deprecated. Use 'navigate(name, params, options)' instead.`);
    return {
      type: "NAVIGATE",
      payload
    };
  }
}
function navigateDeprecated(...args) {
  if (typeof args[0] === "string") {
    return {
      type: "NAVIGATE_DEPRECATED",
      payload: {
        name: args[0],
        params: args[1]
      }
    };
  } else {
    const payload = args[0] || {};
    if (!("name" in payload)) {
      throw new Error("You need to specify a name when calling navigateDeprecated with an object as the argument. See https://reactnavigation.org/docs/navigation-actions#navigatelegacy for usage.");
    }
    return {
      type: "NAVIGATE_DEPRECATED",
      payload
    };
  }
}
function reset(state) {
  return {
    type: "RESET",
    payload: state
  };
}
function setParams(params) {
  return {
    type: "SET_PARAMS",
    payload: {
      params
    }
  };
}
function replaceParams(params) {
  return {
    type: "REPLACE_PARAMS",
    payload: {
      params
    }
  };
}
function preload(name, params) {
  return {
    type: "PRELOAD",
    payload: {
      name,
      params
    }
  };
}

// node_modules/nanoid/non-secure/index.js
var urlAlphabet = "useandom-26T198340PX75pxJACKVERYMINDBUSHWOLF_GQZbfghjklqvwyzrict";
var nanoid = (size = 21) => {
  let id = "";
  let i = size | 0;
  while (i-- > 0) {
    id += urlAlphabet[Math.random() * 64 | 0];
  }
  return id;
};

// node_modules/@react-navigation/routers/lib/module/BaseRouter.js
function getStateForAction(state, action) {
  switch (action.type) {
    case "SET_PARAMS":
    case "REPLACE_PARAMS": {
      const index = action.source ? state.routes.findIndex((r) => r.key === action.source) : state.index;
      if (index === -1) {
        return null;
      }
      return {
        ...state,
        routes: state.routes.map((r, i) => i === index ? {
          ...r,
          params: action.type === "REPLACE_PARAMS" ? action.payload.params : {
            ...r.params,
            ...action.payload.params
          }
        } : r)
      };
    }
    case "RESET": {
      const nextState = action.payload;
      if (nextState == null) {
        return null;
      }
      const routeNamesSet = new Set(state.routeNames);
      if (nextState.routes.length === 0 || nextState.routes.some((route) => !routeNamesSet.has(route.name))) {
        return null;
      }
      if (nextState.stale === false) {
        if (state.routeNames.length !== nextState.routeNames.length || nextState.routeNames.some((name) => !routeNamesSet.has(name)) || !Number.isInteger(nextState.index) || nextState.index < 0 || nextState.index >= nextState.routes.length) {
          return null;
        }
        return {
          ...nextState,
          routes: nextState.routes.map((route) => "key" in route && route.key ? route : {
            ...route,
            key: `${route.name}-${nanoid()}`
          })
        };
      }
      return nextState;
    }
    default:
      return null;
  }
}
var BaseRouter = {
  getStateForAction,
  shouldActionChangeFocus(action) {
    return action.type === "NAVIGATE" || action.type === "NAVIGATE_DEPRECATED";
  }
};

// node_modules/@react-navigation/routers/lib/module/createParamsFromAction.js
function createParamsFromAction({
  action,
  routeParamList
}) {
  const {
    name,
    params
  } = action.payload;
  return routeParamList[name] !== void 0 ? {
    ...routeParamList[name],
    ...params
  } : params;
}

// node_modules/@react-navigation/routers/lib/module/SwitchRouter.js
var TYPE_ROUTE = "route";
var getRouteHistory = (routes, index, backBehavior, initialRouteName) => {
  const history = [{
    type: TYPE_ROUTE,
    key: routes[index].key,
    params: backBehavior === "fullHistory" ? routes[index].params : void 0
  }];
  let initialRouteIndex;
  switch (backBehavior) {
    case "order":
      for (let i = index; i > 0; i--) {
        history.unshift({
          type: TYPE_ROUTE,
          key: routes[i - 1].key
        });
      }
      break;
    case "firstRoute":
      if (index !== 0) {
        history.unshift({
          type: TYPE_ROUTE,
          key: routes[0].key
        });
      }
      break;
    case "initialRoute":
      initialRouteIndex = routes.findIndex((route) => route.name === initialRouteName);
      initialRouteIndex = initialRouteIndex === -1 ? 0 : initialRouteIndex;
      if (index !== initialRouteIndex) {
        history.unshift({
          type: TYPE_ROUTE,
          key: routes[initialRouteIndex].key
        });
      }
      break;
    case "history":
    case "fullHistory":
      break;
  }
  return history;
};
var changeIndex = (state, index, backBehavior, initialRouteName) => {
  let history = state.history;
  if (backBehavior === "history" || backBehavior === "fullHistory") {
    const currentRoute = state.routes[index];
    if (backBehavior === "history") {
      history = history.filter((it) => it.type === "route" ? it.key !== currentRoute.key : true);
    } else if (backBehavior === "fullHistory") {
      const lastHistoryRouteItemIndex = history.findLastIndex((item) => item.type === "route");
      const lastHistoryRouteItem = history[lastHistoryRouteItemIndex];
      if (lastHistoryRouteItem?.type === "route" && currentRoute.key !== lastHistoryRouteItem.key) {
        const previousRoute = state.routes.find((route) => route.key === lastHistoryRouteItem.key);
        if (previousRoute != null && previousRoute.params !== lastHistoryRouteItem.params) {
          history = [...history];
          history[lastHistoryRouteItemIndex] = {
            ...lastHistoryRouteItem,
            params: previousRoute.params
          };
        }
      }
      if (lastHistoryRouteItem?.type === "route" && currentRoute.key === lastHistoryRouteItem.key) {
        history = [...history.slice(0, lastHistoryRouteItemIndex), ...history.slice(lastHistoryRouteItemIndex + 1)];
      }
    }
    history = history.concat({
      type: TYPE_ROUTE,
      key: currentRoute.key,
      params: backBehavior === "fullHistory" ? currentRoute.params : void 0
    });
  } else {
    history = [...state.history.filter((it) => it.type !== "route"), ...getRouteHistory(state.routes, index, backBehavior, initialRouteName)];
  }
  return {
    index,
    history
  };
};
function SwitchRouter({
  initialRouteName,
  backBehavior = "firstRoute"
}) {
  const router = {
    ...BaseRouter,
    getInitialState({
      routeNames,
      routeParamList
    }) {
      const index = initialRouteName !== void 0 && routeNames.includes(initialRouteName) ? routeNames.indexOf(initialRouteName) : 0;
      const routes = routeNames.map((name) => ({
        name,
        key: `${name}-${nanoid()}`,
        params: routeParamList[name]
      }));
      return {
        stale: false,
        key: nanoid(),
        index,
        routeNames,
        history: getRouteHistory(routes, index, backBehavior, initialRouteName),
        routes,
        preloadedRouteKeys: []
      };
    },
    getRehydratedState(state, {
      routeNames,
      routeParamList
    }) {
      const routes = routeNames.map((name) => {
        const route = state.routes.find((r) => r.name === name);
        return {
          ...route,
          name,
          key: route && route.name === name && route.key ? route.key : `${name}-${nanoid()}`,
          params: routeParamList[name] !== void 0 ? {
            ...routeParamList[name],
            ...route ? route.params : void 0
          } : route ? route.params : void 0
        };
      });
      const index = Math.min(Math.max(routeNames.indexOf(state.routes[state.index ?? 0]?.name), 0), routes.length - 1);
      const routeKeys = routes.map((route) => route.key);
      const history = [];
      for (const item of state.history ?? []) {
        if (item.type === "route" && routeKeys.includes(item.key)) {
          history.push(item);
        }
      }
      const stateData = {
        stale: false,
        key: nanoid(),
        index,
        routeNames,
        history,
        routes,
        preloadedRouteKeys: state.preloadedRouteKeys?.filter((key) => routeKeys.includes(key)) ?? []
      };
      return {
        ...stateData,
        ...changeIndex(stateData, index, backBehavior, initialRouteName)
      };
    },
    getStateForRouteNamesChange(state, {
      routeNames,
      routeParamList,
      routeKeyChanges
    }) {
      const routes = routeNames.map((name) => state.routes.find((r) => r.name === name && !routeKeyChanges.includes(r.name)) ?? {
        name,
        key: `${name}-${nanoid()}`,
        params: routeParamList[name]
      });
      const routeKeys = new Set(routes.map((route) => route.key));
      const currentRoute = state.routes[state.index];
      if (currentRoute == null) {
        throw new Error(`Couldn't find a route at index ${state.index}.`);
      }
      const history = state.history.filter(
        // Type will always be 'route' for tabs, but could be different in a router extending this (e.g. drawer)
        (item) => item.type !== "route" || routeKeys.has(item.key)
      );
      let index = routeNames.indexOf(currentRoute.name);
      if (index === -1) {
        const previousRouteItem = history.findLast((item) => item.type === "route");
        index = Math.max(0, routes.findIndex((route) => route.key === previousRouteItem?.key));
      }
      return {
        ...state,
        routeNames,
        routes,
        ...changeIndex({
          routes,
          history
        }, index, backBehavior, initialRouteName),
        preloadedRouteKeys: state.preloadedRouteKeys.filter((key) => routeKeys.has(key))
      };
    },
    getStateForRouteFocus(state, key) {
      const index = state.routes.findIndex((r) => r.key === key);
      if (index === -1 || index === state.index) {
        return state;
      }
      return {
        ...state,
        ...changeIndex(state, index, backBehavior, initialRouteName)
      };
    },
    getStateForAction(state, action, {
      routeParamList,
      routeGetIdList
    }) {
      switch (action.type) {
        case "JUMP_TO":
        case "NAVIGATE":
        case "NAVIGATE_DEPRECATED": {
          const index = state.routes.findIndex((route2) => route2.name === action.payload.name);
          if (index === -1) {
            return null;
          }
          const route = state.routes[index];
          if (route == null) {
            throw new Error(`Couldn't find a route at index ${index}.`);
          }
          const getId = routeGetIdList[route.name];
          const currentId = getId?.({
            params: route.params
          });
          const nextId = getId?.({
            params: action.payload.params
          });
          const key = currentId === nextId ? route.key : `${route.name}-${nanoid()}`;
          let params;
          if ((action.type === "NAVIGATE" || action.type === "NAVIGATE_DEPRECATED") && action.payload.merge && currentId === nextId) {
            params = action.payload.params !== void 0 || routeParamList[route.name] !== void 0 ? {
              ...routeParamList[route.name],
              ...route.params,
              ...action.payload.params
            } : route.params;
          } else {
            params = createParamsFromAction({
              action,
              routeParamList
            });
          }
          const path = action.type === "NAVIGATE" && action.payload.path != null ? action.payload.path : key === route.key ? route.path : void 0;
          const nextRoute = key !== route.key ? {
            key,
            name: route.name,
            path,
            params
          } : params !== route.params || path !== route.path ? {
            ...route,
            path,
            params
          } : route;
          const routes = nextRoute === route ? state.routes : state.routes.map((item, routeIndex) => routeIndex === index ? nextRoute : item);
          const updatedState = {
            ...state,
            routes,
            history: key === route.key ? state.history : state.history.filter((it) => it.type !== "route" || it.key !== route.key)
          };
          return {
            ...updatedState,
            ...changeIndex(updatedState, index, backBehavior, initialRouteName),
            preloadedRouteKeys: updatedState.preloadedRouteKeys.filter((key2) => key2 !== route.key && key2 !== nextRoute.key)
          };
        }
        case "SET_PARAMS":
        case "REPLACE_PARAMS": {
          const nextState = BaseRouter.getStateForAction(state, action);
          if (nextState !== null) {
            const index = nextState.index;
            if (index != null) {
              const route = action.source ? nextState.routes.find((route2) => route2.key === action.source) : nextState.routes[index];
              if (route === void 0) {
                return nextState;
              }
              const historyItemIndex = state.history.findLastIndex((item) => item.type === "route" && item.key === route.key);
              let updatedHistory = state.history;
              if (historyItemIndex !== -1) {
                updatedHistory = [...state.history];
                const item = updatedHistory[historyItemIndex];
                if (item.type === "route") {
                  updatedHistory[historyItemIndex] = {
                    ...item,
                    params: route.params
                  };
                }
              }
              return {
                ...nextState,
                history: updatedHistory
              };
            }
          }
          return nextState;
        }
        case "GO_BACK": {
          if (state.history.length === 1) {
            return null;
          }
          const previousHistoryItem = state.history[state.history.length - 2];
          if (previousHistoryItem?.type !== "route") {
            return null;
          }
          const previousKey = previousHistoryItem.key;
          const index = state.routes.findLastIndex((route) => route.key === previousKey);
          if (index === -1) {
            return null;
          }
          let routes = state.routes;
          if (backBehavior === "fullHistory" && routes[index].params !== previousHistoryItem.params) {
            routes = [...state.routes];
            routes[index] = {
              ...routes[index],
              params: previousHistoryItem.params
            };
          }
          return {
            ...state,
            routes,
            preloadedRouteKeys: state.preloadedRouteKeys.filter((key) => key !== state.routes[index].key),
            history: state.history.slice(0, -1),
            index
          };
        }
        case "PRELOAD": {
          const routeIndex = state.routes.findIndex((route2) => route2.name === action.payload.name);
          if (routeIndex === -1) {
            return null;
          }
          const route = state.routes[routeIndex];
          const getId = routeGetIdList[route.name];
          const currentId = getId?.({
            params: route.params
          });
          const nextId = getId?.({
            params: action.payload.params
          });
          const key = currentId === nextId ? route.key : `${route.name}-${nanoid()}`;
          const params = createParamsFromAction({
            action,
            routeParamList
          });
          const newRoute = key !== route.key ? {
            key,
            name: route.name,
            params
          } : params !== route.params ? {
            ...route,
            params
          } : route;
          let history = state.history;
          if (key !== route.key) {
            history = history.filter((record) => record.type !== "route" || record.key !== route.key);
            if (routeIndex === state.index) {
              history = history.concat({
                type: TYPE_ROUTE,
                key: newRoute.key,
                params: backBehavior === "fullHistory" ? newRoute.params : void 0
              });
            }
          } else if (backBehavior === "fullHistory" && newRoute.params !== route.params) {
            const historyItemIndex = history.findLastIndex((item) => item.type === "route" && item.key === route.key);
            if (historyItemIndex !== -1) {
              history = [...history];
              const item = history[historyItemIndex];
              if (item.type === "route") {
                history[historyItemIndex] = {
                  ...item,
                  params: newRoute.params
                };
              }
            }
          }
          return {
            ...state,
            preloadedRouteKeys: state.preloadedRouteKeys.filter((key2) => key2 !== route.key).concat(newRoute.key),
            routes: newRoute === route ? state.routes : state.routes.map((route2, index) => index === routeIndex ? newRoute : route2),
            history
          };
        }
        default:
          return BaseRouter.getStateForAction(state, action);
      }
    }
  };
  return router;
}

// node_modules/@react-navigation/routers/lib/module/TabRouter.js
var TabActions = {
  jumpTo(name, params) {
    return {
      type: "JUMP_TO",
      payload: {
        name,
        params
      }
    };
  }
};
function TabRouter(options) {
  const router = SwitchRouter(options);
  return {
    ...router,
    type: "tab",
    getInitialState(routerOptions) {
      const state = router.getInitialState(routerOptions);
      return {
        ...state,
        type: "tab",
        key: `tab-${state.key}`
      };
    },
    getRehydratedState(partialState, routerOptions) {
      if (partialState.stale === false) {
        return partialState;
      }
      const state = router.getRehydratedState(partialState, routerOptions);
      return {
        ...state,
        type: "tab",
        key: `tab-${state.key}`
      };
    },
    actionCreators: TabActions
  };
}

// node_modules/@react-navigation/routers/lib/module/DrawerRouter.js
var DrawerActions = {
  ...TabActions,
  openDrawer() {
    return {
      type: "OPEN_DRAWER"
    };
  },
  closeDrawer() {
    return {
      type: "CLOSE_DRAWER"
    };
  },
  toggleDrawer() {
    return {
      type: "TOGGLE_DRAWER"
    };
  }
};

// node_modules/@react-navigation/routers/lib/module/createRouteFromAction.js
function createRouteFromAction({
  action,
  routeParamList
}) {
  const {
    name
  } = action.payload;
  return {
    key: `${name}-${nanoid()}`,
    name,
    params: createParamsFromAction({
      action,
      routeParamList
    })
  };
}

// node_modules/@react-navigation/routers/lib/module/StackRouter.js
var StackActions = {
  replace(name, params) {
    return {
      type: "REPLACE",
      payload: {
        name,
        params
      }
    };
  },
  push(name, params) {
    return {
      type: "PUSH",
      payload: {
        name,
        params
      }
    };
  },
  pop(count = 1) {
    return {
      type: "POP",
      payload: {
        count
      }
    };
  },
  popToTop() {
    return {
      type: "POP_TO_TOP"
    };
  },
  popTo(name, params, options) {
    if (typeof options === "boolean") {
      console.warn(`Passing a boolean as the third argument to 'popTo' is deprecated. Pass '{ merge: true }' instead.`);
    }
    return {
      type: "POP_TO",
      payload: {
        name,
        params,
        merge: typeof options === "boolean" ? options : options?.merge
      }
    };
  }
};
function StackRouter(options) {
  const router = {
    ...BaseRouter,
    type: "stack",
    getInitialState({
      routeNames,
      routeParamList
    }) {
      const initialRouteName = options.initialRouteName !== void 0 && routeNames.includes(options.initialRouteName) ? options.initialRouteName : routeNames[0];
      return {
        stale: false,
        type: "stack",
        key: `stack-${nanoid()}`,
        index: 0,
        routeNames,
        preloadedRoutes: [],
        routes: [{
          key: `${initialRouteName}-${nanoid()}`,
          name: initialRouteName,
          params: routeParamList[initialRouteName]
        }]
      };
    },
    getRehydratedState(partialState, {
      routeNames,
      routeParamList
    }) {
      const state = partialState;
      if (state.stale === false) {
        return state;
      }
      const routes = state.routes.filter((route) => routeNames.includes(route.name)).map((route) => ({
        ...route,
        key: route.key || `${route.name}-${nanoid()}`,
        params: routeParamList[route.name] !== void 0 ? {
          ...routeParamList[route.name],
          ...route.params
        } : route.params
      }));
      const preloadedRoutes = state.preloadedRoutes?.filter((route) => routeNames.includes(route.name)).map((route) => ({
        ...route,
        key: route.key || `${route.name}-${nanoid()}`,
        params: routeParamList[route.name] !== void 0 ? {
          ...routeParamList[route.name],
          ...route.params
        } : route.params
      })) ?? [];
      if (routes.length === 0) {
        const initialRouteName = options.initialRouteName !== void 0 && routeNames.includes(options.initialRouteName) ? options.initialRouteName : routeNames[0];
        routes.push({
          key: `${initialRouteName}-${nanoid()}`,
          name: initialRouteName,
          params: routeParamList[initialRouteName]
        });
      }
      return {
        stale: false,
        type: "stack",
        key: `stack-${nanoid()}`,
        index: routes.length - 1,
        routeNames,
        routes,
        preloadedRoutes
      };
    },
    getStateForRouteNamesChange(state, {
      routeNames,
      routeParamList,
      routeKeyChanges
    }) {
      const routes = state.routes.filter((route) => routeNames.includes(route.name) && !routeKeyChanges.includes(route.name));
      const preloadedRoutes = state.preloadedRoutes.filter((route) => routeNames.includes(route.name) && !routeKeyChanges.includes(route.name));
      if (routes.length === 0) {
        const initialRouteName = options.initialRouteName !== void 0 && routeNames.includes(options.initialRouteName) ? options.initialRouteName : routeNames[0];
        routes.push({
          key: `${initialRouteName}-${nanoid()}`,
          name: initialRouteName,
          params: routeParamList[initialRouteName]
        });
      }
      return {
        ...state,
        routeNames,
        routes,
        preloadedRoutes,
        index: Math.min(state.index, routes.length - 1)
      };
    },
    getStateForRouteFocus(state, key) {
      const index = state.routes.findIndex((r) => r.key === key);
      if (index === -1 || index === state.index) {
        return state;
      }
      return {
        ...state,
        index,
        routes: state.routes.slice(0, index + 1)
      };
    },
    getStateForAction(state, action, options2) {
      const {
        routeParamList
      } = options2;
      switch (action.type) {
        case "REPLACE": {
          const currentIndex = action.target === state.key && action.source ? state.routes.findIndex((r) => r.key === action.source) : state.index;
          if (currentIndex === -1) {
            return null;
          }
          if (!state.routeNames.includes(action.payload.name)) {
            return null;
          }
          const getId = options2.routeGetIdList[action.payload.name];
          const id = getId?.({
            params: action.payload.params
          });
          let route = state.preloadedRoutes.find((route2) => route2.name === action.payload.name && id === getId?.({
            params: route2.params
          }));
          if (!route) {
            route = createRouteFromAction({
              action,
              routeParamList
            });
          } else {
            const params = createParamsFromAction({
              action,
              routeParamList
            });
            if (route.params !== params) {
              route = {
                ...route,
                params
              };
            }
          }
          return {
            ...state,
            routes: state.routes.map((r, i) => i === currentIndex ? route : r),
            preloadedRoutes: state.preloadedRoutes.filter((r) => r.key !== route.key)
          };
        }
        case "PUSH":
        case "NAVIGATE": {
          if (!state.routeNames.includes(action.payload.name)) {
            return null;
          }
          const getId = options2.routeGetIdList[action.payload.name];
          const id = getId?.({
            params: action.payload.params
          });
          let route;
          if (id !== void 0) {
            route = state.routes.findLast((route2) => route2.name === action.payload.name && id === getId?.({
              params: route2.params
            }));
          } else if (action.type === "NAVIGATE") {
            const currentRoute = state.routes[state.index];
            if (action.payload.name === currentRoute.name) {
              route = currentRoute;
            } else if (action.payload.pop) {
              route = state.routes.findLast((route2) => route2.name === action.payload.name);
            }
          }
          if (!route) {
            route = state.preloadedRoutes.find((route2) => route2.name === action.payload.name && id === getId?.({
              params: route2.params
            }));
          }
          let params;
          if (action.type === "NAVIGATE" && action.payload.merge && route) {
            params = action.payload.params !== void 0 || routeParamList[action.payload.name] !== void 0 ? {
              ...routeParamList[action.payload.name],
              ...route.params,
              ...action.payload.params
            } : route.params;
          } else {
            params = createParamsFromAction({
              action,
              routeParamList
            });
          }
          let routes;
          if (route) {
            if (action.type === "NAVIGATE" && action.payload.pop) {
              routes = [];
              for (const r of state.routes) {
                if (r.key === route.key) {
                  routes.push({
                    ...route,
                    path: action.payload.path !== void 0 ? action.payload.path : route.path,
                    params
                  });
                  break;
                }
                routes.push(r);
              }
            } else {
              routes = state.routes.filter((r) => r.key !== route.key);
              routes.push({
                ...route,
                path: action.type === "NAVIGATE" && action.payload.path !== void 0 ? action.payload.path : route.path,
                params
              });
            }
          } else {
            routes = [...state.routes, {
              key: `${action.payload.name}-${nanoid()}`,
              name: action.payload.name,
              path: action.type === "NAVIGATE" ? action.payload.path : void 0,
              params
            }];
          }
          return {
            ...state,
            index: routes.length - 1,
            preloadedRoutes: state.preloadedRoutes.filter((route2) => routes[routes.length - 1].key !== route2.key),
            routes
          };
        }
        case "NAVIGATE_DEPRECATED": {
          if (!state.routeNames.includes(action.payload.name)) {
            return null;
          }
          const getId = options2.routeGetIdList[action.payload.name];
          const id = getId?.({
            params: action.payload.params
          });
          if (state.preloadedRoutes.find((route2) => route2.name === action.payload.name && id === getId?.({
            params: route2.params
          }))) {
            return null;
          }
          let index;
          if (id !== void 0) {
            index = state.routes.findIndex((route2) => route2.name === action.payload.name && id === getId?.({
              params: route2.params
            }));
          } else if (state.routes[state.index].name === action.payload.name) {
            index = state.index;
          } else {
            index = state.routes.findLastIndex((route2) => route2.name === action.payload.name);
          }
          if (index === -1) {
            const routes = [...state.routes, createRouteFromAction({
              action,
              routeParamList
            })];
            return {
              ...state,
              routes,
              index: routes.length - 1
            };
          }
          const route = state.routes[index];
          let params;
          if (action.payload.merge) {
            params = action.payload.params !== void 0 || routeParamList[route.name] !== void 0 ? {
              ...routeParamList[route.name],
              ...route.params,
              ...action.payload.params
            } : route.params;
          } else {
            params = createParamsFromAction({
              action,
              routeParamList
            });
          }
          return {
            ...state,
            index,
            routes: [...state.routes.slice(0, index), params !== route.params ? {
              ...route,
              params
            } : state.routes[index]]
          };
        }
        case "POP": {
          const currentIndex = action.target === state.key && action.source ? state.routes.findIndex((r) => r.key === action.source) : state.index;
          if (currentIndex === -1) {
            return null;
          }
          if (currentIndex > 0) {
            const count = Math.max(currentIndex - action.payload.count + 1, 1);
            const routes = state.routes.slice(0, count).concat(state.routes.slice(currentIndex + 1));
            return {
              ...state,
              index: routes.length - 1,
              routes
            };
          }
          return null;
        }
        case "POP_TO_TOP":
          return router.getStateForAction(state, {
            type: "POP",
            payload: {
              count: state.routes.length - 1
            }
          }, options2);
        case "POP_TO": {
          const currentIndex = action.target === state.key && action.source ? state.routes.findLastIndex((r) => r.key === action.source) : state.index;
          if (currentIndex === -1) {
            return null;
          }
          if (!state.routeNames.includes(action.payload.name)) {
            return null;
          }
          let index = -1;
          const getId = options2.routeGetIdList[action.payload.name];
          const id = getId?.({
            params: action.payload.params
          });
          if (id !== void 0) {
            for (let i = currentIndex; i >= 0; i--) {
              const route2 = state.routes[i];
              if (route2.name === action.payload.name && id === getId?.({
                params: route2.params
              })) {
                index = i;
                break;
              }
            }
          } else if (state.routes[currentIndex].name === action.payload.name) {
            index = currentIndex;
          } else {
            for (let i = currentIndex; i >= 0; i--) {
              if (state.routes[i].name === action.payload.name) {
                index = i;
                break;
              }
            }
          }
          if (index === -1) {
            let route2 = state.preloadedRoutes.find((route3) => route3.name === action.payload.name && id === getId?.({
              params: route3.params
            }));
            if (!route2) {
              route2 = createRouteFromAction({
                action,
                routeParamList
              });
            } else {
              const params2 = createParamsFromAction({
                action,
                routeParamList
              });
              if (route2.params !== params2) {
                route2 = {
                  ...route2,
                  params: params2
                };
              }
            }
            const routes = state.routes.slice(0, currentIndex).concat(route2);
            return {
              ...state,
              index: routes.length - 1,
              routes,
              preloadedRoutes: state.preloadedRoutes.filter((r) => r.key !== route2.key)
            };
          }
          const route = state.routes[index];
          let params;
          if (action.payload.merge) {
            params = action.payload.params !== void 0 || routeParamList[route.name] !== void 0 ? {
              ...routeParamList[route.name],
              ...route.params,
              ...action.payload.params
            } : route.params;
          } else {
            params = createParamsFromAction({
              action,
              routeParamList
            });
          }
          return {
            ...state,
            index,
            routes: [...state.routes.slice(0, index), params !== route.params ? {
              ...route,
              params
            } : state.routes[index]]
          };
        }
        case "GO_BACK":
          if (state.index > 0) {
            return router.getStateForAction(state, {
              type: "POP",
              payload: {
                count: 1
              },
              target: action.target,
              source: action.source
            }, options2);
          }
          return null;
        case "PRELOAD": {
          if (!state.routeNames.includes(action.payload.name)) {
            return null;
          }
          const getId = options2.routeGetIdList[action.payload.name];
          const id = getId?.({
            params: action.payload.params
          });
          const params = createParamsFromAction({
            action,
            routeParamList
          });
          let route;
          if (id !== void 0) {
            route = state.routes.find((route2) => route2.name === action.payload.name && id === getId?.({
              params: route2.params
            }));
          }
          if (route) {
            return {
              ...state,
              routes: state.routes.map((r) => {
                if (r.key !== route?.key) {
                  return r;
                }
                return {
                  ...r,
                  params
                };
              })
            };
          }
          const preloadedRoute = state.preloadedRoutes.findLast((route2) => route2.name === action.payload.name && id === getId?.({
            params: route2.params
          }));
          if (preloadedRoute) {
            return {
              ...state,
              preloadedRoutes: state.preloadedRoutes.map((route2) => route2.key === preloadedRoute.key ? {
                ...route2,
                params
              } : route2)
            };
          }
          return {
            ...state,
            preloadedRoutes: state.preloadedRoutes.concat(createRouteFromAction({
              action,
              routeParamList
            }))
          };
        }
        default:
          return BaseRouter.getStateForAction(state, action);
      }
    },
    actionCreators: StackActions
  };
  return router;
}

// node_modules/@react-navigation/core/lib/module/BaseNavigationContainer.js
var React18 = __toESM(require("react"), 1);

// node_modules/use-latest-callback/esm.mjs
var import_src = __toESM(require_src(), 1);
var esm_default = import_src.default;

// node_modules/@react-navigation/core/lib/module/ConsumedParamsContext.js
var React = __toESM(require("react"), 1);
var ConsumedParamsContext = /* @__PURE__ */ React.createContext(void 0);

// node_modules/@react-navigation/core/lib/module/createNavigationContainerRef.js
var NOT_INITIALIZED_ERROR = "The 'navigation' object hasn't been initialized yet. This might happen if you don't have a navigator mounted, or if the navigator hasn't finished mounting. See https://reactnavigation.org/docs/navigating-without-navigation-prop#handling-initialization for more details.";
function createNavigationContainerRef() {
  const methods = [...Object.keys(CommonActions_exports), "addListener", "removeListener", "resetRoot", "dispatch", "isFocused", "canGoBack", "getRootState", "getState", "getParent", "getCurrentRoute", "getCurrentOptions"];
  const listeners = {};
  let current2 = null;
  const removeListener2 = (event, callback) => {
    if (listeners[event]) {
      listeners[event] = listeners[event].filter((cb) => cb !== callback);
    }
    current2?.removeListener(event, callback);
  };
  const ref = {
    get current() {
      return current2;
    },
    set current(value) {
      current2 = value;
      if (value != null) {
        Object.entries(listeners).forEach(([event, callbacks]) => {
          callbacks.forEach((callback) => {
            value.addListener(event, callback);
          });
        });
      }
    },
    isReady: () => {
      if (current2 == null) {
        return false;
      }
      return current2.isReady();
    },
    ...methods.reduce((acc, name) => {
      acc[name] = (...args) => {
        if (name === "removeListener") {
          const [event, callback] = args;
          removeListener2(event, callback);
        } else if (current2 == null) {
          switch (name) {
            case "addListener": {
              const [event, callback] = args;
              listeners[event] = listeners[event] || [];
              listeners[event].push(callback);
              return () => removeListener2(event, callback);
            }
            default:
              console.error(NOT_INITIALIZED_ERROR);
          }
        } else {
          return current2[name](...args);
        }
      };
      return acc;
    }, {})
  };
  return ref;
}

// node_modules/@react-navigation/core/lib/module/DeprecatedNavigationInChildContext.js
var React2 = __toESM(require("react"), 1);
var DeprecatedNavigationInChildContext = /* @__PURE__ */ React2.createContext(false);

// node_modules/@react-navigation/core/lib/module/EnsureSingleNavigator.js
var React3 = __toESM(require("react"), 1);
var import_jsx_runtime = require("react/jsx-runtime");
var MULTIPLE_NAVIGATOR_ERROR = `Another navigator is already registered for this container. You likely have multiple navigators under a single "NavigationContainer" or "Screen". Make sure each navigator is under a separate "Screen" container. See https://reactnavigation.org/docs/nesting-navigators for a guide on nesting.`;
var SingleNavigatorContext = /* @__PURE__ */ React3.createContext(void 0);
function EnsureSingleNavigator({
  children
}) {
  const navigatorKeyRef = React3.useRef(void 0);
  const value = React3.useMemo(() => ({
    register(key) {
      const currentKey = navigatorKeyRef.current;
      if (currentKey !== void 0 && key !== currentKey) {
        throw new Error(MULTIPLE_NAVIGATOR_ERROR);
      }
      navigatorKeyRef.current = key;
    },
    unregister(key) {
      const currentKey = navigatorKeyRef.current;
      if (key !== currentKey) {
        return;
      }
      navigatorKeyRef.current = void 0;
    }
  }), []);
  return /* @__PURE__ */ (0, import_jsx_runtime.jsx)(SingleNavigatorContext.Provider, {
    value,
    children
  });
}

// node_modules/@react-navigation/core/lib/module/findFocusedRoute.js
function findFocusedRoute(state) {
  let current2 = state;
  while (current2?.routes[current2.index ?? current2.routes.length - 1]?.state != null) {
    current2 = current2.routes[current2.index ?? current2.routes.length - 1]?.state;
  }
  const route = current2?.routes[current2?.index ?? current2.routes.length - 1];
  return route;
}

// node_modules/@react-navigation/core/lib/module/NavigationBuilderContext.js
var React4 = __toESM(require("react"), 1);
var NavigationBuilderContext = /* @__PURE__ */ React4.createContext(void 0);
function useNavigationBuilderContext() {
  const value = React4.useContext(NavigationBuilderContext);
  if (value == null) {
    throw new Error("Couldn't find a navigation builder context. Is your component inside NavigationContainer?");
  }
  return value;
}

// node_modules/@react-navigation/core/lib/module/NavigationContainerRefContext.js
var React5 = __toESM(require("react"), 1);
var NavigationContainerRefContext = /* @__PURE__ */ React5.createContext(void 0);

// node_modules/@react-navigation/core/lib/module/NavigationIndependentTreeContext.js
var React6 = __toESM(require("react"), 1);
var NavigationIndependentTreeContext = /* @__PURE__ */ React6.createContext(false);

// node_modules/@react-navigation/core/lib/module/NavigationStateContext.js
var React7 = __toESM(require("react"), 1);
var MISSING_CONTEXT_ERROR = "Couldn't find a navigation context. Have you wrapped your app with 'NavigationContainer'? See https://reactnavigation.org/docs/getting-started for setup instructions.";
var NavigationStateContext = /* @__PURE__ */ React7.createContext({
  isDefault: true,
  get getKey() {
    throw new Error(MISSING_CONTEXT_ERROR);
  },
  get setKey() {
    throw new Error(MISSING_CONTEXT_ERROR);
  },
  get getState() {
    throw new Error(MISSING_CONTEXT_ERROR);
  },
  get setState() {
    throw new Error(MISSING_CONTEXT_ERROR);
  },
  get getIsInitial() {
    throw new Error(MISSING_CONTEXT_ERROR);
  }
});

// node_modules/@react-navigation/core/lib/module/theming/ThemeProvider.js
var React9 = __toESM(require("react"), 1);

// node_modules/@react-navigation/core/lib/module/theming/ThemeContext.js
var React8 = __toESM(require("react"), 1);
var ThemeContext = /* @__PURE__ */ React8.createContext(void 0);
ThemeContext.displayName = "ThemeContext";

// node_modules/@react-navigation/core/lib/module/theming/ThemeProvider.js
var import_jsx_runtime2 = require("react/jsx-runtime");
function ThemeProvider({
  value,
  children
}) {
  return /* @__PURE__ */ (0, import_jsx_runtime2.jsx)(ThemeContext.Provider, {
    value,
    children
  });
}

// node_modules/@react-navigation/core/lib/module/UnhandledActionContext.js
var React10 = __toESM(require("react"), 1);
var UnhandledActionContext = /* @__PURE__ */ React10.createContext(void 0);

// node_modules/@react-navigation/core/lib/module/useChildListeners.js
var React11 = __toESM(require("react"), 1);
function useChildListeners() {
  const {
    current: listeners
  } = React11.useRef({
    action: [],
    focus: []
  });
  const addListener2 = React11.useCallback((type, listener2) => {
    listeners[type].push(listener2);
    let removed = false;
    return () => {
      const index = listeners[type].indexOf(listener2);
      if (!removed && index > -1) {
        removed = true;
        listeners[type].splice(index, 1);
      }
    };
  }, [listeners]);
  return {
    listeners,
    addListener: addListener2
  };
}

// node_modules/@react-navigation/core/lib/module/useEventEmitter.js
var React12 = __toESM(require("react"), 1);
function useEventEmitter(listen, onPostEmit) {
  const listenRef = React12.useRef(listen);
  const onPostEmitRef = React12.useRef(onPostEmit);
  React12.useInsertionEffect(() => {
    listenRef.current = listen;
    onPostEmitRef.current = onPostEmit;
  });
  const listeners = React12.useRef(/* @__PURE__ */ Object.create(null));
  const create = React12.useCallback((target) => {
    const removeListener2 = (type, callback) => {
      const callbacks = listeners.current[type] ? listeners.current[type][target] : void 0;
      if (!callbacks) {
        return;
      }
      const index = callbacks.indexOf(callback);
      if (index > -1) {
        callbacks.splice(index, 1);
      }
    };
    const addListener2 = (type, callback) => {
      listeners.current[type] = listeners.current[type] || {};
      listeners.current[type][target] = listeners.current[type][target] || [];
      listeners.current[type][target].push(callback);
      let removed = false;
      return () => {
        if (!removed) {
          removed = true;
          removeListener2(type, callback);
        }
      };
    };
    return {
      addListener: addListener2,
      removeListener: removeListener2
    };
  }, []);
  const emit = React12.useCallback(({
    type,
    data,
    target,
    canPreventDefault
  }) => {
    const items = listeners.current[type];
    let callbacks;
    if (items !== void 0) {
      callbacks = target !== void 0 ? items[target]?.slice() : [].concat(...Object.keys(items).map((t) => items[t])).filter((cb, i, self) => self.lastIndexOf(cb) === i);
    }
    const descriptors = {
      type: {
        enumerable: true,
        value: type
      }
    };
    if (target !== void 0) {
      descriptors.target = {
        enumerable: true,
        value: target
      };
    }
    if (data !== void 0) {
      descriptors.data = {
        enumerable: true,
        value: data
      };
    }
    let defaultPrevented = false;
    if (canPreventDefault) {
      descriptors.defaultPrevented = {
        enumerable: true,
        get() {
          return defaultPrevented;
        }
      };
      descriptors.preventDefault = {
        enumerable: true,
        value() {
          defaultPrevented = true;
        }
      };
    }
    const event = Object.defineProperties({}, descriptors);
    listenRef.current?.(event);
    callbacks?.forEach((cb) => cb(event));
    onPostEmitRef.current?.(event);
    return event;
  }, []);
  return React12.useMemo(() => ({
    create,
    emit
  }), [create, emit]);
}

// node_modules/@react-navigation/core/lib/module/useKeyedChildListeners.js
var React13 = __toESM(require("react"), 1);
function useKeyedChildListeners() {
  const {
    current: keyedListeners
  } = React13.useRef(
    // eslint-disable-next-line @eslint-react/purity
    Object.assign(/* @__PURE__ */ Object.create(null), {
      getState: {},
      beforeRemove: {}
    })
  );
  const addKeyedListener = React13.useCallback((type, key, listener2) => {
    keyedListeners[type][key] = listener2;
    return () => {
      if (keyedListeners[type][key] === listener2) {
        keyedListeners[type][key] = void 0;
      }
    };
  }, [keyedListeners]);
  return {
    keyedListeners,
    addKeyedListener
  };
}

// node_modules/@react-navigation/core/lib/module/useLazyValue.js
var React14 = __toESM(require("react"), 1);
function useLazyValue(create) {
  const lazyRef = React14.useRef(void 0);
  if (lazyRef.current === void 0) {
    lazyRef.current = create();
  }
  return lazyRef.current;
}

// node_modules/@react-navigation/core/lib/module/useNavigationIndependentTree.js
var React15 = __toESM(require("react"), 1);
function useNavigationIndependentTree() {
  return React15.useContext(NavigationIndependentTreeContext);
}

// node_modules/@react-navigation/core/lib/module/useOptionsGetters.js
var React16 = __toESM(require("react"), 1);
var OptionsGetterContext = /* @__PURE__ */ React16.createContext(void 0);
function useOptionsGetters({
  key,
  options,
  navigation
}) {
  const optionsRef = React16.useRef(options);
  const optionsGettersFromChildRef = React16.useRef({});
  const onOptionsChange = React16.useContext(NavigationBuilderContext)?.onOptionsChange;
  const parentAddOptionsGetter = React16.useContext(OptionsGetterContext);
  const optionsChangeListener = React16.useCallback(() => {
    const isFocused = navigation?.isFocused() ?? true;
    const hasChildren = Object.keys(optionsGettersFromChildRef.current).length;
    if (isFocused && !hasChildren) {
      onOptionsChange?.(optionsRef.current ?? {});
    }
  }, [navigation, onOptionsChange]);
  React16.useInsertionEffect(() => {
    optionsRef.current = options;
  }, [options]);
  React16.useEffect(() => {
    optionsChangeListener();
    return navigation?.addListener("focus", optionsChangeListener);
  }, [navigation, options, optionsChangeListener]);
  const getOptionsFromListener = React16.useCallback(() => {
    for (const key2 in optionsGettersFromChildRef.current) {
      if (key2 in optionsGettersFromChildRef.current) {
        const result = optionsGettersFromChildRef.current[key2]?.();
        if (result !== null) {
          return result;
        }
      }
    }
    return null;
  }, []);
  const getCurrentOptions = React16.useCallback(() => {
    const isFocused = navigation?.isFocused() ?? true;
    if (!isFocused) {
      return null;
    }
    const optionsFromListener = getOptionsFromListener();
    if (optionsFromListener !== null) {
      return optionsFromListener;
    }
    return optionsRef.current;
  }, [navigation, getOptionsFromListener]);
  React16.useEffect(() => {
    return parentAddOptionsGetter?.(key, getCurrentOptions);
  }, [getCurrentOptions, parentAddOptionsGetter, key]);
  const addOptionsGetter = React16.useCallback((key2, getter) => {
    optionsGettersFromChildRef.current[key2] = getter;
    optionsChangeListener();
    return () => {
      delete optionsGettersFromChildRef.current[key2];
      optionsChangeListener();
    };
  }, [optionsChangeListener]);
  return {
    addOptionsGetter,
    getCurrentOptions
  };
}

// node_modules/@react-navigation/core/lib/module/useSyncState.js
var React17 = __toESM(require("react"), 1);

// node_modules/@react-navigation/core/lib/module/deepFreeze.js
var isPlainObject = (value) => {
  if (typeof value === "object" && value !== null) {
    return Object.getPrototypeOf(value) === Object.prototype;
  }
  return false;
};
var deepFreeze = (object) => {
  if (true) {
    return object;
  }
  if (Object.isFrozen(object)) {
    return object;
  }
  if (!isPlainObject(object) && !Array.isArray(object)) {
    return object;
  }
  for (const key in object) {
    if (key !== "params") {
      if (Object.getOwnPropertyDescriptor(object, key)?.configurable) {
        const value = object[key];
        deepFreeze(value);
      }
    }
  }
  return Object.freeze(object);
};

// node_modules/@react-navigation/core/lib/module/useSyncState.js
var createStore = (getInitialState) => {
  const listeners = [];
  let initialized = false;
  let state;
  const getState = () => {
    if (initialized) {
      return state;
    }
    initialized = true;
    state = deepFreeze(getInitialState());
    return state;
  };
  let isBatching = false;
  let didUpdate = false;
  const setState = (newState) => {
    state = deepFreeze(newState);
    if (isBatching) {
      didUpdate = true;
    } else {
      listeners.forEach((listener2) => listener2());
    }
  };
  const subscribe = (callback) => {
    listeners.push(callback);
    return () => {
      const index = listeners.indexOf(callback);
      if (index > -1) {
        listeners.splice(index, 1);
      }
    };
  };
  const batchUpdates = (callback) => {
    isBatching = true;
    callback();
    isBatching = false;
    if (didUpdate) {
      didUpdate = false;
      listeners.forEach((listener2) => listener2());
    }
  };
  return {
    getState,
    setState,
    batchUpdates,
    subscribe
  };
};
function useSyncState(getInitialState) {
  const store = React17.useRef(createStore(getInitialState)).current;
  const state = React17.useSyncExternalStore(store.subscribe, store.getState, store.getState);
  React17.useDebugValue(state);
  const pendingUpdatesRef = React17.useRef([]);
  const scheduleUpdate = esm_default((callback) => {
    pendingUpdatesRef.current.push(callback);
  });
  const flushUpdates = esm_default(() => {
    const pendingUpdates = pendingUpdatesRef.current;
    pendingUpdatesRef.current = [];
    if (pendingUpdates.length !== 0) {
      store.batchUpdates(() => {
        pendingUpdates.reverse();
        for (const update of pendingUpdates) {
          update();
        }
      });
    }
  });
  return {
    state,
    getState: store.getState,
    setState: store.setState,
    scheduleUpdate,
    flushUpdates
  };
}

// node_modules/@react-navigation/core/lib/module/BaseNavigationContainer.js
var import_jsx_runtime3 = require("react/jsx-runtime");
var getPartialState = (state) => {
  if (state === void 0) {
    return;
  }
  const {
    key,
    routeNames,
    ...partialState
  } = state;
  return {
    ...partialState,
    stale: true,
    routes: state.routes.map((route) => {
      if (route.state === void 0) {
        return route;
      }
      return {
        ...route,
        state: getPartialState(route.state)
      };
    })
  };
};
var BaseNavigationContainer = /* @__PURE__ */ React18.forwardRef(function BaseNavigationContainer2({
  initialState,
  onStateChange,
  onReady,
  onUnhandledAction,
  navigationInChildEnabled = false,
  theme,
  children
}, ref) {
  const parent = React18.useContext(NavigationStateContext);
  const independent = useNavigationIndependentTree();
  if (!parent.isDefault && !independent) {
    throw new Error("Looks like you have nested a 'NavigationContainer' inside another. Normally you need only one container at the root of the app, so this was probably an error. If this was intentional, wrap the container in 'NavigationIndependentTree' explicitly. Note that this will make the child navigators disconnected from the parent and you won't be able to navigate between them.");
  }
  const {
    state,
    getState,
    setState,
    scheduleUpdate,
    flushUpdates
  } = useSyncState(() => getPartialState(initialState == null ? void 0 : initialState));
  const consumedParams = useLazyValue(() => /* @__PURE__ */ new WeakMap());
  const isFirstMountRef = React18.useRef(true);
  const navigatorKeyRef = React18.useRef(void 0);
  const getKey = React18.useCallback(() => navigatorKeyRef.current, []);
  const setKey = React18.useCallback((key) => {
    navigatorKeyRef.current = key;
  }, []);
  const {
    listeners,
    addListener: addListener2
  } = useChildListeners();
  const {
    keyedListeners,
    addKeyedListener
  } = useKeyedChildListeners();
  const stackRef = React18.useRef(void 0);
  const withStackTrace = React18.useCallback((entry, callback) => {
    if (true) {
      callback();
      return;
    }
    const error = new Error();
    if (Error.captureStackTrace) {
      Error.captureStackTrace(error, entry);
      stackRef.current = error.stack;
    } else {
      const frames = error.stack?.split("\n") ?? [];
      const index = frames.findIndex((frame) => frame.includes(`${entry.name}@`));
      stackRef.current = frames.slice(index + 1).join("\n");
    }
    try {
      callback();
    } finally {
      stackRef.current = void 0;
    }
  }, []);
  const dispatch = esm_default((action) => {
    if (listeners.focus[0] == null) {
      console.error(NOT_INITIALIZED_ERROR);
    } else {
      withStackTrace(dispatch, () => {
        listeners.focus[0]((navigation2) => navigation2.dispatch(action));
      });
    }
  });
  const canGoBack = esm_default(() => {
    if (listeners.focus[0] == null) {
      return false;
    }
    const {
      result,
      handled
    } = listeners.focus[0]((navigation2) => navigation2.canGoBack());
    if (handled) {
      return result;
    } else {
      return false;
    }
  });
  const resetRoot = esm_default((state2) => {
    const target = keyedListeners.getState.root?.().key;
    if (target == null) {
      console.error(NOT_INITIALIZED_ERROR);
    } else {
      listeners.focus[0]((navigation2) => navigation2.dispatch({
        ...CommonActions_exports.reset(state2),
        target
      }));
    }
  });
  const getRootState = esm_default(() => {
    return keyedListeners.getState.root?.();
  });
  const getCurrentRoute = esm_default(() => {
    const state2 = getRootState();
    if (state2 == null) {
      return void 0;
    }
    const route = findFocusedRoute(state2);
    return route;
  });
  const isReady = esm_default(() => listeners.focus[0] != null);
  const emitter = useEventEmitter();
  const {
    addOptionsGetter,
    getCurrentOptions
  } = useOptionsGetters({});
  const navigation = React18.useMemo(() => ({
    ...Object.keys(CommonActions_exports).reduce((acc, name) => {
      const helper = (...args) => withStackTrace(helper, () => (
        // @ts-expect-error: this is ok
        dispatch(CommonActions_exports[name](...args))
      ));
      acc[name] = helper;
      return acc;
    }, {}),
    ...emitter.create("root"),
    dispatch,
    resetRoot,
    isFocused: () => true,
    canGoBack,
    getParent: () => void 0,
    getState,
    getRootState,
    getCurrentRoute,
    getCurrentOptions,
    isReady,
    setOptions: () => {
      throw new Error("Cannot call setOptions outside a screen");
    }
  }), [canGoBack, dispatch, emitter, getCurrentOptions, getCurrentRoute, getRootState, getState, isReady, resetRoot, withStackTrace]);
  React18.useImperativeHandle(ref, () => navigation, [navigation]);
  const onDispatchAction = esm_default((action, noop) => {
    emitter.emit({
      type: "__unsafe_action__",
      data: {
        action,
        noop,
        stack: stackRef.current
      }
    });
  });
  const onEmitEvent = esm_default((event) => {
    emitter.emit({
      type: "__unsafe_event__",
      data: event
    });
  });
  const lastEmittedOptionsRef = React18.useRef(void 0);
  const onOptionsChange = esm_default((options) => {
    if (lastEmittedOptionsRef.current === options) {
      return;
    }
    lastEmittedOptionsRef.current = options;
    emitter.emit({
      type: "options",
      data: {
        options
      }
    });
  });
  const lastEmittedStateRef = React18.useRef(void 0);
  const getIsStateEmitted = esm_default(() => !isFirstMountRef.current && lastEmittedStateRef.current === getState());
  const builderContext = React18.useMemo(() => ({
    addListener: addListener2,
    addKeyedListener,
    onDispatchAction,
    onEmitEvent,
    onOptionsChange,
    getIsStateEmitted,
    scheduleUpdate,
    flushUpdates,
    withStackTrace
  }), [addListener2, addKeyedListener, onDispatchAction, onEmitEvent, onOptionsChange, getIsStateEmitted, scheduleUpdate, flushUpdates, withStackTrace]);
  const isInitialRef = React18.useRef(true);
  const getIsInitial = React18.useCallback(() => isInitialRef.current, []);
  const context = React18.useMemo(() => ({
    state,
    getState,
    setState,
    getKey,
    setKey,
    getIsInitial
  }), [state, getState, setState, getKey, setKey, getIsInitial]);
  const onReadyRef = React18.useRef(onReady);
  const onStateChangeRef = React18.useRef(onStateChange);
  React18.useEffect(() => {
    isInitialRef.current = false;
    onStateChangeRef.current = onStateChange;
    onReadyRef.current = onReady;
  });
  const onReadyCalledRef = React18.useRef(false);
  React18.useEffect(() => {
    if (!onReadyCalledRef.current && isReady()) {
      onReadyCalledRef.current = true;
      onReadyRef.current?.();
      emitter.emit({
        type: "ready"
      });
    }
  }, [state, isReady, emitter]);
  React18.useEffect(() => {
    if (false) {
      const hydratedState = getRootState();
      if (hydratedState !== void 0) {
        const serializableResult = checkSerializable(hydratedState);
        if (!serializableResult.serializable) {
          const {
            location,
            reason
          } = serializableResult;
          let path = "";
          let pointer = hydratedState;
          let params = false;
          for (let i = 0; i < location.length; i++) {
            const curr = location[i];
            const prev = location[i - 1];
            pointer = pointer[curr];
            if (!params && curr === "state") {
              continue;
            } else if (!params && curr === "routes") {
              if (path) {
                path += " > ";
              }
            } else if (!params && typeof curr === "number" && prev === "routes") {
              path += pointer?.name;
            } else if (!params) {
              path += ` > ${curr}`;
              params = true;
            } else {
              if (typeof curr === "number" || /^[0-9]+$/.test(curr)) {
                path += `[${curr}]`;
              } else if (/^[a-z$_]+$/i.test(curr)) {
                path += `.${curr}`;
              } else {
                path += `[${JSON.stringify(curr)}]`;
              }
            }
          }
          const message = `Non-serializable values were found in the navigation state. Check:

${path} (${reason})

This can break usage such as persisting and restoring state. This might happen if you passed non-serializable values such as function, class instances etc. in params. If you need to use components with callbacks in your options, you can use 'navigation.setOptions' instead. See https://reactnavigation.org/docs/troubleshooting#i-get-the-warning-non-serializable-values-were-found-in-the-navigation-state for more details.`;
          if (!serializableWarnings.includes(message)) {
            serializableWarnings.push(message);
            console.warn(message);
          }
        }
        const duplicateRouteNamesResult = checkDuplicateRouteNames(hydratedState);
        if (duplicateRouteNamesResult.length) {
          const message = `Found screens with the same name nested inside one another. Check:
${duplicateRouteNamesResult.map((locations) => `
${locations.join(", ")}`)}

This can cause confusing behavior during navigation. Consider using unique names for each screen instead.`;
          if (!duplicateNameWarnings.includes(message)) {
            duplicateNameWarnings.push(message);
            console.warn(message);
          }
        }
      }
    }
    lastEmittedStateRef.current = state;
    emitter.emit({
      type: "state",
      data: {
        state
      }
    });
    if (!isFirstMountRef.current && onStateChangeRef.current) {
      const hydratedState = getRootState();
      onStateChangeRef.current(hydratedState);
    }
    isFirstMountRef.current = false;
  }, [getRootState, emitter, state]);
  const defaultOnUnhandledAction = esm_default((action) => {
    if (true) {
      return;
    }
    const payload = action.payload;
    let message = `The action '${action.type}'${payload ? ` with payload ${JSON.stringify(action.payload)}` : ""} was not handled by any navigator.`;
    switch (action.type) {
      case "PRELOAD":
      case "NAVIGATE":
      case "PUSH":
      case "REPLACE":
      case "POP_TO":
      case "JUMP_TO":
        if (payload?.name) {
          message += `

Do you have a screen named '${payload.name}'?

If you're trying to navigate to a screen in a nested navigator, see https://reactnavigation.org/docs/nesting-navigators#navigating-to-a-screen-in-a-nested-navigator.

If you're using conditional rendering, navigation will happen automatically and you shouldn't navigate manually, see.`;
        } else {
          message += `

You need to pass the name of the screen to navigate to.

See https://reactnavigation.org/docs/navigation-actions for usage.`;
        }
        break;
      case "GO_BACK":
      case "POP":
      case "POP_TO_TOP":
        message += `

Is there any screen to go back to?`;
        break;
      case "OPEN_DRAWER":
      case "CLOSE_DRAWER":
      case "TOGGLE_DRAWER":
        message += `

Is your screen inside a Drawer navigator?`;
        break;
    }
    message += `

This is a development-only warning and won't be shown in production.`;
    console.error(message);
  });
  return /* @__PURE__ */ (0, import_jsx_runtime3.jsx)(NavigationIndependentTreeContext.Provider, {
    value: false,
    children: /* @__PURE__ */ (0, import_jsx_runtime3.jsx)(NavigationContainerRefContext.Provider, {
      value: navigation,
      children: /* @__PURE__ */ (0, import_jsx_runtime3.jsx)(NavigationBuilderContext.Provider, {
        value: builderContext,
        children: /* @__PURE__ */ (0, import_jsx_runtime3.jsx)(NavigationStateContext.Provider, {
          value: context,
          children: /* @__PURE__ */ (0, import_jsx_runtime3.jsx)(OptionsGetterContext.Provider, {
            value: addOptionsGetter,
            children: /* @__PURE__ */ (0, import_jsx_runtime3.jsx)(ConsumedParamsContext.Provider, {
              value: consumedParams,
              children: /* @__PURE__ */ (0, import_jsx_runtime3.jsx)(UnhandledActionContext.Provider, {
                value: onUnhandledAction ?? defaultOnUnhandledAction,
                children: /* @__PURE__ */ (0, import_jsx_runtime3.jsx)(DeprecatedNavigationInChildContext.Provider, {
                  value: navigationInChildEnabled,
                  children: /* @__PURE__ */ (0, import_jsx_runtime3.jsx)(EnsureSingleNavigator, {
                    children: /* @__PURE__ */ (0, import_jsx_runtime3.jsx)(ThemeProvider, {
                      value: theme,
                      children
                    })
                  })
                })
              })
            })
          })
        })
      })
    })
  });
});

// node_modules/@react-navigation/core/lib/module/createNavigatorFactory.js
var React25 = __toESM(require("react"), 1);

// node_modules/@react-navigation/core/lib/module/Group.js
function Group(_) {
  return null;
}

// node_modules/@react-navigation/core/lib/module/Screen.js
function Screen(_) {
  return null;
}

// node_modules/@react-navigation/core/lib/module/StaticNavigation.js
var React24 = __toESM(require("react"), 1);
var import_react_is = __toESM(require_react_is(), 1);

// node_modules/@react-navigation/core/lib/module/useRoute.js
var React23 = __toESM(require("react"), 1);

// node_modules/@react-navigation/core/lib/module/NavigationProvider.js
var React22 = __toESM(require("react"), 1);

// node_modules/@react-navigation/core/lib/module/NavigationContext.js
var React19 = __toESM(require("react"), 1);
var NavigationContext = /* @__PURE__ */ React19.createContext(void 0);

// node_modules/@react-navigation/core/lib/module/useIsFocused.js
var React21 = __toESM(require("react"), 1);

// node_modules/@react-navigation/core/lib/module/useNavigation.js
var React20 = __toESM(require("react"), 1);
function useNavigation() {
  const root = React20.useContext(NavigationContainerRefContext);
  const navigation = React20.useContext(NavigationContext);
  if (navigation === void 0 && root === void 0) {
    throw new Error("Couldn't find a navigation object. Is your component inside NavigationContainer?");
  }
  return navigation ?? root;
}

// node_modules/@react-navigation/core/lib/module/useIsFocused.js
var FocusedRouteKeyContext = /* @__PURE__ */ React21.createContext(void 0);
var IsFocusedContext = /* @__PURE__ */ React21.createContext(void 0);

// node_modules/@react-navigation/core/lib/module/NavigationProvider.js
var import_jsx_runtime4 = require("react/jsx-runtime");
var NavigationRouteContext = /* @__PURE__ */ React22.createContext(void 0);
function NavigationProvider({
  route,
  navigation,
  children
}) {
  const parentIsFocused = React22.useContext(IsFocusedContext);
  const focusedRouteKey = React22.useContext(FocusedRouteKeyContext);
  const isFocused = parentIsFocused == null || parentIsFocused ? focusedRouteKey === route.key : false;
  return React22.useMemo(() => /* @__PURE__ */ (0, import_jsx_runtime4.jsx)(NavigationRouteContext.Provider, {
    value: route,
    children: /* @__PURE__ */ (0, import_jsx_runtime4.jsx)(NavigationContext.Provider, {
      value: navigation,
      children: /* @__PURE__ */ (0, import_jsx_runtime4.jsx)(IsFocusedContext.Provider, {
        value: isFocused,
        children
      })
    })
  }), [children, isFocused, navigation, route]);
}

// node_modules/@react-navigation/core/lib/module/useRoute.js
function useRoute() {
  const route = React23.useContext(NavigationRouteContext);
  if (route === void 0) {
    throw new Error("Couldn't find a route object. Is your component inside a screen in a navigator?");
  }
  return route;
}

// node_modules/@react-navigation/core/lib/module/StaticNavigation.js
var import_jsx_runtime5 = require("react/jsx-runtime");
function createScreenFactory() {
  return (config) => config;
}
var MemoizedScreen = /* @__PURE__ */ React24.memo(({
  component
}) => {
  const route = useRoute();
  const children = /* @__PURE__ */ React24.createElement(component, {
    route
  });
  return children;
});
MemoizedScreen.displayName = "Memo(Screen)";
var hasPropertyGetter = (object, property) => Object.getOwnPropertyDescriptor(object, property)?.get != null;
var getItemsFromScreens = (Screen3, screens) => {
  return Object.entries(screens).map(([name, item]) => {
    let component;
    let props = {};
    let useIf;
    let isNavigator = false;
    let getComponent;
    if ("screen" in item) {
      if (hasPropertyGetter(item, "screen")) {
        const rest = {};
        for (const key of Object.keys(item)) {
          if (key === "screen" || key === "if") {
            continue;
          }
          rest[key] = Reflect.get(item, key);
        }
        useIf = item.if;
        props = rest;
        getComponent = () => {
          const screen = item.screen;
          if ((0, import_react_is.isValidElementType)(screen)) {
            return screen;
          }
          if (screen != null && typeof screen === "object" && "config" in screen) {
            throw new Error(`Got a navigator object for the screen '${name}' instead of a component. A navigator cannot be specified when using a getter.`);
          }
          throw new Error(`Got an invalid screen component for the screen '${name}'. This can happen if you passed 'undefined'. You likely forgot to export your component from the file it's defined in, or mixed up default import and named import when importing.`);
        };
      } else {
        const {
          screen,
          if: _if,
          ...rest
        } = item;
        useIf = _if;
        props = rest;
        if ((0, import_react_is.isValidElementType)(screen)) {
          component = screen;
        } else if ("config" in screen) {
          isNavigator = true;
          component = screen.getComponent();
        }
      }
    } else if ((0, import_react_is.isValidElementType)(item)) {
      component = item;
    } else if ("config" in item) {
      isNavigator = true;
      component = item.getComponent();
    }
    let children;
    if (getComponent != null) {
      let element;
      children = () => element ?? (element = /* @__PURE__ */ (0, import_jsx_runtime5.jsx)(MemoizedScreen, {
        component: getComponent()
      }));
    } else if (component != null) {
      const element = isNavigator ? /* @__PURE__ */ React24.createElement(component, {}) : /* @__PURE__ */ (0, import_jsx_runtime5.jsx)(MemoizedScreen, {
        component
      });
      children = () => element;
    }
    if (children == null) {
      throw new Error(`Couldn't find a 'screen' property for the screen '${name}'. This can happen if you passed 'undefined'. You likely forgot to export your component from the file it's defined in, or mixed up default import and named import when importing.`);
    }
    return () => {
      const shouldRender = useIf == null || useIf();
      if (!shouldRender) {
        return null;
      }
      return /* @__PURE__ */ (0, import_jsx_runtime5.jsx)(Screen3, {
        name,
        ...props,
        children
      }, name);
    };
  });
};
function createComponentForStaticNavigation(tree, displayName) {
  const {
    Navigator,
    Group: Group2,
    Screen: Screen3,
    config
  } = tree;
  const {
    screens,
    groups,
    ...rest
  } = config;
  if (screens == null && groups == null) {
    throw new Error("Couldn't find a 'screens' or 'groups' property. Make sure to define your screens under a 'screens' property in the configuration.");
  }
  const items = [];
  for (const key in config) {
    if (key === "screens" && screens) {
      items.push(...getItemsFromScreens(Screen3, screens));
    }
    if (key === "groups" && groups) {
      items.push(...Object.entries(groups).map(([key2, {
        if: useIf,
        ...group
      }]) => {
        const groupItems = getItemsFromScreens(Screen3, group.screens);
        return () => {
          const children = groupItems.map((item) => item());
          const shouldRender = useIf == null || useIf();
          if (!shouldRender) {
            return null;
          }
          return /* @__PURE__ */ (0, import_jsx_runtime5.jsx)(Group2, {
            navigationKey: key2,
            ...group,
            children
          }, key2);
        };
      }));
    }
  }
  if (items.length === 0) {
    throw new Error("Couldn't find any screens in the 'screens' or 'groups' property. Make sure to define at least one screen in the configuration.");
  }
  const NavigatorComponent = (props) => {
    const children = items.map((item) => item());
    const screenOptions = typeof props.screenOptions === "function" || typeof rest.screenOptions === "function" ? (options) => ({
      ...typeof rest.screenOptions === "function" ? rest.screenOptions(options) : rest.screenOptions,
      ...typeof props.screenOptions === "function" ? props.screenOptions(options) : props.screenOptions
    }) : {
      ...rest.screenOptions,
      ...props.screenOptions
    };
    const screenListeners = typeof props.screenListeners === "function" || typeof rest.screenListeners === "function" ? (options) => ({
      ...typeof rest.screenListeners === "function" ? rest.screenListeners(options) : rest.screenListeners,
      ...typeof props.screenListeners === "function" ? props.screenListeners(options) : props.screenListeners
    }) : {
      ...rest.screenListeners,
      ...props.screenListeners
    };
    return /* @__PURE__ */ (0, import_jsx_runtime5.jsx)(Navigator, {
      ...rest,
      ...props,
      screenOptions,
      screenListeners,
      children
    });
  };
  NavigatorComponent.displayName = displayName;
  return NavigatorComponent;
}

// node_modules/@react-navigation/core/lib/module/createNavigatorFactory.js
function createNavigatorFactory(Navigator) {
  const displayName = Navigator.displayName ?? Navigator.name ?? "Navigator";
  function createNavigator(config) {
    if (config != null) {
      const NavigatorComponent = createComponentForStaticNavigation({
        Navigator,
        Screen,
        Group,
        config
      }, displayName);
      return {
        config,
        with(DecoratorComponent) {
          const WithComponent = () => {
            return /* @__PURE__ */ React25.createElement(DecoratorComponent, {
              Navigator: NavigatorComponent
            });
          };
          WithComponent.displayName = `${displayName}With`;
          return {
            config,
            getComponent: () => WithComponent
          };
        },
        getComponent() {
          return NavigatorComponent;
        }
      };
    }
    return {
      Navigator,
      Screen,
      Group
    };
  }
  return createNavigator;
}

// node_modules/@react-navigation/core/lib/module/CurrentRenderContext.js
var React26 = __toESM(require("react"), 1);
var CurrentRenderContext = /* @__PURE__ */ React26.createContext(void 0);

// node_modules/@react-navigation/core/lib/module/getActionFromState.js
var cachedNormalizedConfig = /* @__PURE__ */ new WeakMap();
function getActionFromState(state, options) {
  let normalizedConfig;
  if (options) {
    const cached = cachedNormalizedConfig.get(options);
    if (cached) {
      normalizedConfig = cached;
    } else {
      normalizedConfig = createNormalizedConfigItem(options);
      cachedNormalizedConfig.set(options, normalizedConfig);
    }
  } else {
    normalizedConfig = {};
  }
  const routes = state.index != null ? state.routes.slice(0, state.index + 1) : state.routes;
  if (routes.length === 0) {
    return void 0;
  }
  if (!(routes.length === 1 && routes[0].key === void 0 || routes.length === 2 && routes[0].key === void 0 && routes[0].name === normalizedConfig?.initialRouteName && routes[1].key === void 0)) {
    return {
      type: "RESET",
      payload: state
    };
  }
  const route = state.routes[state.index ?? state.routes.length - 1];
  let current2 = route?.state;
  let config = normalizedConfig?.screens?.[route?.name];
  let params = {
    ...route.params
  };
  const payload = route ? {
    name: route.name,
    path: route.path,
    params
  } : void 0;
  if (payload && config?.screens && Object.keys(config.screens).length) {
    payload.pop = true;
  }
  while (current2) {
    if (current2.routes.length === 0) {
      return void 0;
    }
    const routes2 = current2.index != null ? current2.routes.slice(0, current2.index + 1) : current2.routes;
    const route2 = routes2[routes2.length - 1];
    Object.assign(params, {
      initial: void 0,
      screen: void 0,
      params: void 0,
      state: void 0
    });
    if (routes2.length === 1 && routes2[0].key === void 0) {
      params.initial = true;
      params.screen = route2.name;
    } else if (routes2.length === 2 && routes2[0].key === void 0 && routes2[0].name === config?.initialRouteName && routes2[1].key === void 0) {
      params.initial = false;
      params.screen = route2.name;
    } else {
      params.state = current2;
      break;
    }
    if (route2.state) {
      params.params = {
        ...route2.params
      };
      params.pop = true;
      params = params.params;
    } else {
      params.path = route2.path;
      params.params = route2.params;
    }
    current2 = route2.state;
    config = config?.screens?.[route2.name];
    if (config?.screens && Object.keys(config.screens).length) {
      params.pop = true;
    }
  }
  if (payload?.params.screen || payload?.params.state) {
    payload.pop = true;
  }
  if (!payload) {
    return;
  }
  return {
    type: "NAVIGATE",
    payload
  };
}
var createNormalizedConfigItem = (config) => typeof config === "object" && config != null ? {
  initialRouteName: config.initialRouteName,
  screens: config.screens != null ? createNormalizedConfigs(config.screens) : void 0
} : {};
var createNormalizedConfigs = (options) => Object.entries(options).reduce((acc, [k, v]) => {
  acc[k] = createNormalizedConfigItem(v);
  return acc;
}, {});

// node_modules/@react-navigation/core/lib/module/useRouteCache.js
var React27 = __toESM(require("react"), 1);

// node_modules/@react-navigation/core/lib/module/isRecordEqual.js
function isRecordEqual(a, b) {
  if (a === b) {
    return true;
  }
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) {
    return false;
  }
  return aKeys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]));
}

// node_modules/@react-navigation/core/lib/module/useRouteCache.js
var CHILD_STATE = /* @__PURE__ */ Symbol("CHILD_STATE");
function useRouteCache(routes) {
  const cache = React27.useMemo(() => ({
    current: /* @__PURE__ */ new Map()
  }), []);
  const next = routes.reduce((acc, route) => {
    const previous = cache.current.get(route.key);
    const {
      state,
      ...routeWithoutState
    } = route;
    let proxy;
    if (previous && isRecordEqual(previous, routeWithoutState)) {
      proxy = previous;
    } else {
      proxy = routeWithoutState;
    }
    if (false) {
      for (const [key, value] of Object.entries(proxy)) {
        Object.defineProperty(proxy, key, {
          enumerable: true,
          configurable: true,
          writable: false,
          value
        });
      }
    }
    if (proxy[CHILD_STATE] !== state) {
      Object.defineProperty(proxy, CHILD_STATE, {
        enumerable: false,
        configurable: true,
        value: state
      });
    }
    acc.set(route.key, proxy);
    return acc;
  }, /* @__PURE__ */ new Map());
  React27.useInsertionEffect(() => {
    cache.current = next;
  });
  return Array.from(next.values());
}

// node_modules/@react-navigation/core/lib/module/getPatternParts.js
function getPatternParts(path) {
  const parts = [];
  let current2 = {
    segment: ""
  };
  let isRegex = false;
  let isParam = false;
  let isEscaped = false;
  let isInCharClass = false;
  let regexInnerParens = 0;
  for (let i = 0; i <= path.length; i++) {
    const char = path[i];
    if (char != null) {
      current2.segment += char;
    }
    if (char === ":") {
      if (current2.segment === ":") {
        isParam = true;
      } else if (!isRegex) {
        throw new Error(`Encountered ':' in the middle of a segment in path: ${path}`);
      }
    } else if (char === "(" && !isEscaped && !isInCharClass) {
      if (isParam) {
        if (isRegex) {
          regexInnerParens++;
        } else {
          isRegex = true;
        }
      } else {
        throw new Error(`Encountered '(' without preceding ':' in path: ${path}`);
      }
    } else if (char === ")" && !isEscaped && !isInCharClass) {
      if (isParam && isRegex) {
        if (regexInnerParens) {
          regexInnerParens--;
        } else {
          current2.regex += char;
          isRegex = false;
          isParam = false;
        }
      } else {
        throw new Error(`Encountered ')' without preceding '(' in path: ${path}`);
      }
    } else if (char === "?" && !isRegex) {
      if (current2.param) {
        isParam = false;
        current2.optional = true;
      } else {
        throw new Error(`Encountered '?' without preceding ':' in path: ${path}`);
      }
    } else if (char == null || char === "/" && !isRegex) {
      isParam = false;
      current2.segment = current2.segment.replace(/\/$/, "");
      if (current2.segment === "") {
        continue;
      }
      if (current2.param) {
        current2.param = current2.param.replace(/^:/, "");
        if (current2.param === "") {
          throw new Error(`Encountered ':' without a param name in path: ${path}`);
        }
      }
      if (current2.regex) {
        current2.regex = current2.regex.replace(/^\(/, "").replace(/\)$/, "");
      }
      parts.push(current2);
      if (char == null) {
        break;
      }
      current2 = {
        segment: ""
      };
    }
    if (isRegex) {
      current2.regex = current2.regex || "";
      current2.regex += char;
      if (isEscaped) {
        isEscaped = false;
      } else if (char === "\\") {
        isEscaped = true;
      } else if (char === "[") {
        isInCharClass = true;
      } else if (char === "]") {
        isInCharClass = false;
      }
    }
    if (isParam && !isRegex) {
      current2.param = current2.param || "";
      current2.param += char;
    }
  }
  if (isRegex) {
    throw new Error(`Could not find closing ')' in path: ${path}`);
  }
  const params = parts.map((part) => part.param).filter(Boolean);
  for (const [index, param] of params.entries()) {
    if (params.indexOf(param) !== index) {
      throw new Error(`Duplicate param name '${param}' found in path: ${path}`);
    }
  }
  return parts;
}

// node_modules/@react-navigation/core/lib/module/getStateFromRouteParams.js
function getStateFromRouteParams(params) {
  if (params == null || typeof params !== "object") {
    return void 0;
  }
  if ("state" in params && params.state && typeof params.state === "object" && "routes" in params.state && Array.isArray(params.state.routes) && params.state.routes.every((route) => typeof route === "object" && route != null && "name" in route && typeof route.name === "string")) {
    return params.state;
  }
  if ("screen" in params && params.screen && typeof params.screen === "string") {
    return {
      routes: [{
        name: params.screen,
        params: "params" in params && typeof params.params === "object" && params.params != null ? params.params : void 0,
        path: "path" in params && typeof params.path === "string" ? params.path : void 0,
        // @ts-expect-error this is fine 🔥
        state: "params" in params && typeof params.params === "object" && params.params != null ? getStateFromRouteParams(params.params) : void 0
      }]
    };
  }
  return void 0;
}

// node_modules/@react-navigation/core/lib/module/queryString.js
var ENCODED_UTF8 = new RegExp(["%[0-7][\\dA-F]", "%(?:C[2-9A-F]|D[\\dA-F])%[89AB][\\dA-F]", "%E0%[AB][\\dA-F]%[89AB][\\dA-F]", "%E[1-9A-CEF](?:%[89AB][\\dA-F]){2}", "%ED%[89][\\dA-F]%[89AB][\\dA-F]", "%F0%[9AB][\\dA-F](?:%[89AB][\\dA-F]){2}", "%F[1-3](?:%[89AB][\\dA-F]){3}", "%F4%8[\\dA-F](?:%[89AB][\\dA-F]){2}"].join("|"), "gi");
var decode = (value) => {
  if (!value.includes("%")) {
    return value;
  }
  try {
    return decodeURIComponent(value);
  } catch {
    return value.replace(ENCODED_UTF8, (sequence) => decodeURIComponent(sequence));
  }
};
var encode = (value) => {
  if (/^[A-Za-z0-9_.~-]*$/.test(value)) {
    return value;
  }
  return encodeURIComponent(value).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
};
function parse(query) {
  const params = /* @__PURE__ */ Object.create(null);
  query = query.trim().replace(/^[?#&]/, "");
  let start = 0;
  while (start < query.length) {
    if (query[start] === "&") {
      start++;
      continue;
    }
    const end = query.indexOf("&", start);
    const index = end === -1 ? query.length : end;
    const part = query.slice(start, index).replace(/\+/g, " ");
    const separator = part.indexOf("=");
    const key = decode(separator === -1 ? part : part.slice(0, separator));
    const value = separator === -1 ? null : decode(part.slice(separator + 1));
    const previous = params[key];
    if (previous === void 0) {
      params[key] = value;
    } else if (Array.isArray(previous)) {
      previous.push(value);
    } else {
      params[key] = [previous, value];
    }
    start = index + 1;
  }
  return params;
}
function stringify(params) {
  const parts = [];
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      let encodedKey2;
      value.forEach((item) => {
        encodedKey2 ?? (encodedKey2 = encode(key));
        parts.push(`${encodedKey2}=${encode(item)}`);
      });
      continue;
    }
    const encodedKey = encode(key);
    if (value === null) {
      if (encodedKey) {
        parts.push(encodedKey);
      }
    } else {
      parts.push(`${encodedKey}=${encode(value)}`);
    }
  }
  return parts.join("&");
}

// node_modules/@react-navigation/core/lib/module/validatePathConfig.js
var formatToList = (items) => Object.entries(items).map(([key, value]) => `- ${key} (${value})`).join("\n");
function validatePathConfig(config, root = true) {
  const validation = {
    path: "string",
    initialRouteName: "string",
    screens: "object",
    ...root ? null : {
      alias: "array",
      exact: "boolean",
      stringify: "object",
      parse: "object"
    }
  };
  if (typeof config !== "object" || config === null) {
    throw new Error(`Expected the configuration to be an object, but got ${JSON.stringify(config)}.`);
  }
  const validationErrors = Object.fromEntries(Object.keys(config).map((key) => {
    if (key in validation) {
      const type = validation[key];
      const value = config[key];
      if (value !== void 0) {
        if (type === "array") {
          if (!Array.isArray(value)) {
            return [key, `expected 'Array', got '${typeof value}'`];
          }
        } else if (typeof value !== type) {
          return [key, `expected '${type}', got '${typeof value}'`];
        }
      }
    } else {
      return [key, "extraneous"];
    }
    return null;
  }).filter(Boolean));
  if (Object.keys(validationErrors).length) {
    throw new Error(`Found invalid properties in the configuration:
${formatToList(validationErrors)}

You can only specify the following properties:
${formatToList(validation)}

If you want to specify configuration for screens, you need to specify them under a 'screens' property.

See https://reactnavigation.org/docs/configuring-links for more details on how to specify a linking configuration.`);
  }
  if (root && "path" in config && typeof config.path === "string" && config.path.includes(":")) {
    throw new Error(`Found invalid path '${config.path}'. The 'path' in the top-level configuration cannot contain patterns for params.`);
  }
  if ("screens" in config && config.screens) {
    Object.entries(config.screens).forEach(([_, value]) => {
      if (typeof value !== "string") {
        validatePathConfig(value, false);
      }
    });
  }
}

// node_modules/@react-navigation/core/lib/module/getPathFromState.js
var serializeParamValue = (value) => value === null ? null : Array.isArray(value) ? value.map(String) : String(value);
var getActiveRoute = (state, configs, getRouteState) => {
  const route = typeof state.index === "number" ? state.routes[state.index] : state.routes[state.routes.length - 1];
  const config = configs?.[route.name];
  const routeState = getRouteState(route, config);
  if (routeState) {
    return getActiveRoute(routeState, config?.screens, getRouteState);
  }
  return route;
};
var cachedNormalizedConfigs = /* @__PURE__ */ new WeakMap();
var getNormalizedConfigs = (options) => {
  if (!options?.screens) return {};
  const cached = cachedNormalizedConfigs.get(options?.screens);
  if (cached) return cached;
  const normalizedConfigs = createNormalizedConfigs2(options.screens);
  cachedNormalizedConfigs.set(options.screens, normalizedConfigs);
  return normalizedConfigs;
};
function getPathFromState(state, options) {
  if (state == null) {
    throw Error(`Got '${String(state)}' for the navigation state. You must pass a valid state object.`);
  }
  if (false) {
    validatePathConfig(options);
  }
  const configs = getNormalizedConfigs(options);
  const cachedRouteStates = /* @__PURE__ */ new Map();
  const getRouteState = (route, config) => {
    if (route.state) {
      return route.state;
    }
    const hasScreenParams = route.params && "screen" in route.params && typeof route.params.screen === "string" && config?.screens?.[route.params.screen];
    const hasStateParams = route.params && "state" in route.params && config?.screens;
    if (!route.params || !config?.screens || !hasScreenParams && !hasStateParams) {
      return void 0;
    }
    if (!cachedRouteStates.has(route)) {
      cachedRouteStates.set(route, getStateFromRouteParams(route.params));
    }
    return cachedRouteStates.get(route);
  };
  const focusedRoute = getActiveRoute(state, configs, getRouteState);
  let path = "/";
  let current2 = state;
  while (current2) {
    let index = typeof current2.index === "number" ? current2.index : 0;
    let route = current2.routes[index];
    let parts;
    const partValues = /* @__PURE__ */ new Map();
    let focusedParams;
    let currentOptions = configs;
    const nestedRouteNames = [];
    let hasNext = true;
    while (route.name in currentOptions && hasNext) {
      const config = currentOptions[route.name];
      parts = config.parts;
      const ownParts = config.ownParts;
      nestedRouteNames.push(route.name);
      if (route.params) {
        const options2 = config;
        const currentParams = Object.fromEntries(Object.entries(route.params).map(([key, value]) => {
          if (value === void 0) {
            if (options2) {
              const optional = ownParts.find((part) => part.param === key)?.optional;
              if (optional) {
                return null;
              }
            } else {
              return null;
            }
          }
          const stringify2 = options2?.stringify?.[key];
          return [key, stringify2 ? stringify2(value) : serializeParamValue(value)];
        }).filter((entry) => entry != null));
        const claimedParams = /* @__PURE__ */ new Set();
        for (const part of ownParts) {
          if (part.param && part.param in currentParams) {
            const value = currentParams[part.param];
            if (value !== void 0) {
              partValues.set(part, value);
              claimedParams.add(part.param);
            }
          }
        }
        if (focusedRoute === route) {
          focusedParams = {
            __proto__: null
          };
          for (const key in currentParams) {
            const value = currentParams[key];
            if (!claimedParams.has(key) && value !== void 0 && value !== "undefined") {
              focusedParams[key] = value;
            }
          }
        }
      }
      for (const part of ownParts) {
        if (part.param && !partValues.has(part)) {
          partValues.set(part, void 0);
        }
      }
      const routeState2 = getRouteState(route, config);
      if (!config.screens || routeState2 === void 0) {
        hasNext = false;
      } else {
        index = typeof routeState2.index === "number" ? routeState2.index : routeState2.routes.length - 1;
        const nextRoute = routeState2.routes[index];
        const nestedConfig = config.screens;
        if (nestedConfig && nextRoute.name in nestedConfig) {
          route = nextRoute;
          currentOptions = nestedConfig;
        } else {
          hasNext = false;
        }
      }
    }
    const routeState = getRouteState(route, currentOptions[route.name]);
    if (currentOptions[route.name] !== void 0) {
      path += parts?.map((part) => {
        const {
          segment,
          param,
          optional
        } = part;
        if (segment === "*") {
          return route.name;
        }
        if (param) {
          const value = partValues.get(part);
          if (value === void 0 && optional) {
            return "";
          }
          return Array.from(String(value)).map((char) => /[^A-Za-z0-9\-._~!$&'()*+,;=:@]/g.test(char) ? encodeURIComponent(char) : char).join("");
        }
        return encodeURIComponent(segment);
      }).join("/");
    } else {
      path += encodeURIComponent(route.name);
    }
    if (!focusedParams && focusedRoute.params) {
      focusedParams = Object.fromEntries(Object.entries(focusedRoute.params).map(([key, value]) => [key, serializeParamValue(value)]));
    }
    if (routeState) {
      path += "/";
    } else if (focusedParams) {
      for (const param in focusedParams) {
        if (focusedParams[param] === "undefined") {
          delete focusedParams[param];
        }
      }
      const query = stringify(focusedParams);
      if (query) {
        path += `?${query}`;
      }
    }
    current2 = routeState;
  }
  if (options?.path) {
    path = `${options.path.split("/").map(encodeURIComponent).join("/")}/${path}`;
  }
  path = path.replace(/\/+/g, "/");
  path = path.length > 1 ? path.replace(/\/$/, "") : path;
  if (!path.startsWith("/")) {
    path = `/${path}`;
  }
  return path;
}
var createConfigItem = (config, parentParts) => {
  if (typeof config === "string") {
    const ownParts2 = getPatternParts(config);
    if (parentParts) {
      return {
        parts: [...parentParts, ...ownParts2],
        ownParts: ownParts2
      };
    }
    return {
      parts: ownParts2,
      ownParts: ownParts2
    };
  }
  if (config.exact && config.path === void 0) {
    throw new Error("A 'path' needs to be specified when specifying 'exact: true'. If you don't want this screen in the URL, specify it as empty string, e.g. `path: ''`.");
  }
  const ownParts = config.path ? getPatternParts(config.path) : [];
  const parts = config.exact !== true ? [...parentParts || [], ...ownParts] : ownParts.length ? ownParts : void 0;
  const screens = config.screens ? createNormalizedConfigs2(config.screens, parts) : void 0;
  return {
    parts,
    ownParts,
    stringify: config.stringify,
    screens
  };
};
var createNormalizedConfigs2 = (options, parts) => Object.fromEntries(Object.entries(options).map(([name, c]) => {
  const result = createConfigItem(c, parts);
  return [name, result];
}));

// node_modules/@react-navigation/core/lib/module/getStateFromPath.js
var import_escape_string_regexp = __toESM(require_escape_string_regexp(), 1);

// node_modules/@react-navigation/core/lib/module/arrayStartsWith.js
function arrayStartsWith(array, start) {
  if (start.length > array.length) {
    return false;
  }
  return start.every((it, index) => it === array[index]);
}

// node_modules/@react-navigation/core/lib/module/isArrayEqual.js
function isArrayEqual(a, b) {
  if (a === b) {
    return true;
  }
  if (a.length !== b.length) {
    return false;
  }
  return a.every((it, index) => Object.is(it, b[index]));
}

// node_modules/@react-navigation/core/lib/module/getStateFromPath.js
var NESTED_SCREEN_PARAM_NAMES = ["screen", "params", "initial", "path", "merge", "pop"];
var getStaticSegmentPattern = (segment) => Array.from(segment, (char) => {
  const encoded = encodeURIComponent(char);
  const percentEncoded = encoded === char ? `%${char.charCodeAt(0).toString(16).padStart(2, "0").toUpperCase()}` : encoded;
  const literal = char === "%" ? "%(?![0-9A-F]{2})" : (0, import_escape_string_regexp.default)(char);
  return `(?:${literal}|${(0, import_escape_string_regexp.default)(percentEncoded)})`;
}).join("");
var getExplicitParamNames = (parse2) => {
  const names = Object.entries(parse2 ?? {}).map(([name]) => name);
  return names.length ? new Set(names) : void 0;
};
function getStateFromPath(path, options) {
  const {
    initialRoutes,
    configs,
    configsByScreen,
    prefixRegex
  } = getConfigResources(options);
  const screens = options?.screens;
  let remaining = path.replace(/\/+/g, "/").replace(/^\//, "").replace(/\?.*$/, "").replace(/%[0-9a-f]{2}/gi, (match) => match.toUpperCase());
  remaining = remaining.endsWith("/") ? remaining : `${remaining}/`;
  if (prefixRegex) {
    const prefixMatch = remaining.match(prefixRegex);
    if (prefixMatch == null) {
      return void 0;
    }
    remaining = remaining.slice(prefixMatch[0].length) || "/";
  }
  if (screens === void 0) {
    const routes2 = [];
    for (const segment of remaining.split("/")) {
      if (!segment) {
        continue;
      }
      try {
        routes2.push({
          name: decodeURIComponent(segment)
        });
      } catch {
        return void 0;
      }
    }
    if (routes2.length) {
      return createNestedStateObject(path, routes2, initialRoutes);
    }
    return void 0;
  }
  if (remaining === "/") {
    const match = configs.find((config3) => config3.segments.join("/") === "");
    if (match) {
      return createNestedStateObject(path, match.routeNames.map((name) => ({
        name
      })), initialRoutes, match);
    }
    const optionalConfigs = configs.filter((config3) => config3.parts.length > 0 && config3.parts.every((part) => part.optional));
    const {
      routes: routes2,
      config: config2
    } = matchAgainstConfigs("", [], optionalConfigs, configsByScreen);
    if (routes2 && config2) {
      return createNestedStateObject(path, routes2, initialRoutes, config2);
    }
    return void 0;
  }
  const decodedSegments = remaining.split("/").filter(Boolean).map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      return null;
    }
  });
  const {
    routes,
    config
  } = matchAgainstConfigs(remaining, decodedSegments, configs, configsByScreen);
  if (routes === void 0 || config === void 0) {
    return void 0;
  }
  return createNestedStateObject(path, routes, initialRoutes, config);
}
var cachedConfigResources = /* @__PURE__ */ new WeakMap();
function getConfigResources(options) {
  if (!options) return prepareConfigResources();
  const cached = cachedConfigResources.get(options);
  if (cached) return cached;
  const resources = prepareConfigResources(options);
  cachedConfigResources.set(options, resources);
  return resources;
}
function prepareConfigResources(options) {
  var _a;
  if (false) {
    validatePathConfig(options);
  }
  const initialRoutes = getInitialRoutes(options);
  const configs = getSortedNormalizedConfigs(initialRoutes, options?.screens);
  const prefix = options?.path?.replace(/\/+/g, "/").replace(/^\//, "");
  let prefixRegex;
  if (prefix) {
    const normalizedPrefix = prefix.endsWith("/") ? prefix : `${prefix}/`;
    const prefixPattern = normalizedPrefix.split("/").map(getStaticSegmentPattern).join("/");
    prefixRegex = new RegExp(`^${prefixPattern}`);
  }
  const configsByScreen = {};
  const configsByPattern = /* @__PURE__ */ new Map();
  for (const c of configs) {
    (configsByScreen[_a = c.screen] ?? (configsByScreen[_a] = [])).push(c);
    const pattern = c.segments.join("/");
    const existing = configsByPattern.get(pattern);
    checkForDuplicatedConfigs(existing, c, pattern);
    configsByPattern.set(pattern, c);
  }
  return {
    initialRoutes,
    configs,
    configsByScreen,
    prefixRegex
  };
}
function getInitialRoutes(options) {
  const initialRoutes = [];
  if (options?.initialRouteName) {
    initialRoutes.push({
      initialRouteName: options.initialRouteName,
      parentScreens: []
    });
  }
  return initialRoutes;
}
function getSortedNormalizedConfigs(initialRoutes, screens = {}) {
  return [].concat(...Object.keys(screens).map((key) => createNormalizedConfigs3(key, screens, initialRoutes, [], [], []))).map((config, order) => ({
    ...config,
    order
  })).sort((a, b) => {
    if (isArrayEqual(a.segments, b.segments)) {
      if (a.routeNames.length > b.routeNames.length && arrayStartsWith(a.routeNames, b.routeNames)) {
        return -1;
      }
      if (b.routeNames.length > a.routeNames.length && arrayStartsWith(b.routeNames, a.routeNames)) {
        return 1;
      }
      return a.routeNames.length - b.routeNames.length || a.order - b.order;
    }
    if (arrayStartsWith(a.segments, b.segments)) {
      return -1;
    }
    if (arrayStartsWith(b.segments, a.segments)) {
      return 1;
    }
    for (let i = 0; i < Math.max(a.segments.length, b.segments.length); i++) {
      if (a.segments[i] == null) {
        return 1;
      }
      if (b.segments[i] == null) {
        return -1;
      }
      const aWildCard = a.segments[i] === "*";
      const bWildCard = b.segments[i] === "*";
      const aParam = a.segments[i].startsWith(":");
      const bParam = b.segments[i].startsWith(":");
      const aRegex = aParam && a.segments[i].includes("(");
      const bRegex = bParam && b.segments[i].includes("(");
      if (aWildCard && bWildCard || aRegex && bRegex) {
        continue;
      }
      if (aWildCard && !bWildCard) {
        return 1;
      }
      if (bWildCard && !aWildCard) {
        return -1;
      }
      if (aParam && !bParam) {
        return 1;
      }
      if (bParam && !aParam) {
        return -1;
      }
      if (aRegex && !bRegex) {
        return -1;
      }
      if (bRegex && !aRegex) {
        return 1;
      }
    }
    return a.segments.length - b.segments.length;
  });
}
function checkForDuplicatedConfigs(existing, config, pattern) {
  if (!existing) {
    return;
  }
  const a = existing.routeNames;
  const b = config.routeNames;
  const intersects = a.length > b.length ? arrayStartsWith(a, b) : arrayStartsWith(b, a);
  if (!intersects) {
    throw new Error(`Found conflicting screens with the same pattern. The pattern '${pattern}' resolves to both '${a.join(" > ")}' and '${b.join(" > ")}'. Patterns must be unique and cannot resolve to more than one screen.`);
  }
}
var matchAgainstConfigs = (remaining, decodedSegments, configs, configsByScreen) => {
  let routes;
  let remainingPath = remaining;
  let matchingConfig;
  for (const config of configs) {
    if (!config.regex) {
      continue;
    }
    if (!canMatchStaticSegments(config.parts, decodedSegments)) {
      continue;
    }
    const match = remainingPath.match(config.regex);
    if (match) {
      const matchedRoutes = [];
      let hasInvalidParam = false;
      for (const [index, routeName] of config.routeNames.entries()) {
        const routeConfig = configsByScreen[routeName]?.find((c) => index === c.routeNames.length - 1 && arrayStartsWith(config.routeNames, c.routeNames) && arrayStartsWith(config.segments, c.segments));
        let params;
        if (routeConfig && match.groups) {
          const paramEntries = [];
          for (const param of routeConfig.params) {
            if (param.screen !== routeName) {
              continue;
            }
            const value = match.groups[`param_${param.index}`];
            if (value == null) {
              paramEntries.push([param.name, void 0]);
              continue;
            }
            let decoded;
            try {
              decoded = decodeURIComponent(value);
            } catch {
              hasInvalidParam = true;
              break;
            }
            if (param.regex && value !== decoded && !param.regex.test(decoded)) {
              hasInvalidParam = true;
              break;
            }
            const parser = routeConfig.parse?.[param.name];
            paramEntries.push([param.name, parser ? parser(decoded) : decoded]);
          }
          if (hasInvalidParam) {
            break;
          }
          if (paramEntries.length) {
            params = Object.fromEntries(paramEntries);
          }
        }
        if (params && Object.keys(params).length) {
          matchedRoutes.push({
            name: routeName,
            params
          });
        } else {
          matchedRoutes.push({
            name: routeName
          });
        }
      }
      if (hasInvalidParam) {
        continue;
      }
      routes = matchedRoutes;
      matchingConfig = config;
      remainingPath = remainingPath.replace(match[0], "");
      break;
    }
  }
  return {
    routes,
    remainingPath,
    config: matchingConfig
  };
};
var canMatchStaticSegments = (parts, decodedSegments) => {
  for (const [i, part] of parts.entries()) {
    if (part.param && !part.optional) {
      continue;
    }
    if (part.param || part.segment === "*") {
      return true;
    }
    if (!part.segment.includes("%") && part.segment !== decodedSegments[i]) {
      return false;
    }
  }
  return parts.length === decodedSegments.length;
};
var createNormalizedConfigs3 = (screen, routeConfig, initials, paths, parentScreens, routeNames) => {
  const configs = [];
  routeNames.push(screen);
  parentScreens.push(screen);
  const config = routeConfig[screen];
  if (typeof config === "string") {
    paths.push({
      screen,
      path: config
    });
    configs.push(createConfigItem2(screen, [...routeNames], [...paths]));
  } else if (typeof config === "object") {
    const nestedScreens = config.screens;
    const hasNestedScreens = !!nestedScreens;
    if (typeof config.path === "string") {
      if (config.exact && config.path == null) {
        throw new Error(`Screen '${screen}' doesn't specify a 'path'. A 'path' needs to be specified when specifying 'exact: true'. If you don't want this screen in the URL, specify it as empty string, e.g. \`path: ''\`.`);
      }
      const aliasConfigs = [];
      if (config.alias) {
        for (const alias of config.alias) {
          if (typeof alias === "string") {
            aliasConfigs.push(createConfigItem2(screen, [...routeNames], [...paths, {
              screen,
              path: alias
            }], config.parse, hasNestedScreens));
          } else if (typeof alias === "object") {
            aliasConfigs.push(createConfigItem2(screen, [...routeNames], alias.exact ? [{
              screen,
              path: alias.path
            }] : [...paths, {
              screen,
              path: alias.path
            }], alias.parse, hasNestedScreens));
          }
        }
      }
      if (config.exact) {
        paths.length = 0;
      }
      paths.push({
        screen,
        path: config.path
      });
      configs.push(createConfigItem2(screen, [...routeNames], [...paths], config.parse, hasNestedScreens));
      configs.push(...aliasConfigs);
    }
    if (typeof config !== "string" && typeof config.path !== "string" && config.alias?.length) {
      throw new Error(`Screen '${screen}' doesn't specify a 'path'. A 'path' needs to be specified in order to use 'alias'.`);
    }
    if (nestedScreens) {
      if (config.initialRouteName) {
        initials.push({
          initialRouteName: config.initialRouteName,
          parentScreens
        });
      }
      Object.keys(nestedScreens).forEach((nestedConfig) => {
        const result = createNormalizedConfigs3(nestedConfig, nestedScreens, initials, [...paths], [...parentScreens], routeNames);
        configs.push(...result);
      });
    }
  }
  routeNames.pop();
  return configs;
};
var createConfigItem2 = (screen, routeNames, paths, parse2, hasNestedScreens = false) => {
  const parts = [];
  for (const {
    screen: pathScreen,
    path
  } of paths) {
    parts.push(...getPatternParts(path).map((part) => ({
      ...part,
      screen: pathScreen
    })));
  }
  const regex = parts.length ? new RegExp(`^(${parts.map((it, i) => {
    if (it.param) {
      const reg = it.regex ? `(?=[^/]+(?<rest_${i}>\\/[\\s\\S]*)$)(?:${it.regex})(?=\\k<rest_${i}>$)|(?=[^/]*%[0-9A-F]{2})[^/]+` : "[^/]+";
      return `(((?<param_${i}>${reg})\\/)${it.optional ? "?" : ""})`;
    }
    if (it.segment === "*") {
      return `.*\\/`;
    }
    return `${getStaticSegmentPattern(it.segment)}\\/`;
  }).join("")})$`) : void 0;
  const segments = parts.map((it) => it.segment);
  const params = [];
  const pathParamNames = /* @__PURE__ */ new Set();
  for (const [index, part] of parts.entries()) {
    if (!part.param) {
      continue;
    }
    params.push({
      index,
      screen: part.screen,
      name: part.param,
      regex: part.regex ? new RegExp(`^(?:${part.regex})$`) : void 0
    });
    if (part.screen === screen) {
      pathParamNames.add(part.param);
    }
  }
  return {
    screen,
    regex,
    segments,
    parts,
    params,
    routeNames,
    parse: parse2,
    explicitParamNames: getExplicitParamNames(parse2),
    pathParamNames,
    hasNestedScreens
  };
};
var findInitialRoute = (routeName, parentScreens, initialRoutes) => {
  for (const config of initialRoutes) {
    if (parentScreens.length === config.parentScreens.length) {
      let sameParents = true;
      for (let i = 0; i < parentScreens.length; i++) {
        if (parentScreens[i].localeCompare(config.parentScreens[i]) !== 0) {
          sameParents = false;
          break;
        }
      }
      if (sameParents) {
        return routeName !== config.initialRouteName ? config.initialRouteName : void 0;
      }
    }
  }
  return void 0;
};
var createStateObject = (initialRoute, route, isEmpty) => {
  if (isEmpty) {
    if (initialRoute) {
      return {
        index: 1,
        routes: [{
          name: initialRoute
        }, route]
      };
    } else {
      return {
        routes: [route]
      };
    }
  } else {
    if (initialRoute) {
      return {
        index: 1,
        routes: [{
          name: initialRoute
        }, {
          ...route,
          state: {
            routes: []
          }
        }]
      };
    } else {
      return {
        routes: [{
          ...route,
          state: {
            routes: []
          }
        }]
      };
    }
  }
};
var createNestedStateObject = (path, routes, initialRoutes, routeConfig) => {
  let route = routes.shift();
  const parentScreens = [];
  let initialRoute = findInitialRoute(route.name, parentScreens, initialRoutes);
  parentScreens.push(route.name);
  const state = createStateObject(initialRoute, route, routes.length === 0);
  if (routes.length > 0) {
    let nestedState = state;
    let nextRoute = routes.shift();
    while (nextRoute) {
      route = nextRoute;
      initialRoute = findInitialRoute(route.name, parentScreens, initialRoutes);
      const nestedStateIndex = nestedState.index ?? nestedState.routes.length - 1;
      nestedState.routes[nestedStateIndex].state = createStateObject(initialRoute, route, routes.length === 0);
      if (routes.length > 0) {
        nestedState = nestedState.routes[nestedStateIndex].state;
      }
      parentScreens.push(route.name);
      nextRoute = routes.shift();
    }
  }
  route = findFocusedRoute(state);
  route.path = path.replace(/\/$/, "");
  const params = parseQueryParams(path, routeConfig?.parse, routeConfig?.pathParamNames, routeConfig?.explicitParamNames, routeConfig?.hasNestedScreens, route.params);
  if (params) {
    route.params = {
      ...route.params,
      ...params
    };
  }
  return state;
};
var parseQueryParams = (path, parseConfig, pathParamNames = /* @__PURE__ */ new Set(), explicitParamNames, hasNestedScreens = false, routeParams) => {
  const queryIndex = path.indexOf("?");
  const query = queryIndex === -1 ? void 0 : path.slice(queryIndex + 1);
  const params = query ? parse(query) : {};
  for (const name of pathParamNames) {
    delete params[name];
  }
  if (parseConfig) {
    Object.keys(params).forEach((name) => {
      if (Object.hasOwnProperty.call(parseConfig, name) && typeof params[name] === "string") {
        params[name] = parseConfig[name](params[name]);
      }
    });
  }
  if (hasNestedScreens && !explicitParamNames?.has("screen") && (typeof params.screen === "string" || typeof routeParams?.screen === "string")) {
    for (const name of NESTED_SCREEN_PARAM_NAMES) {
      if (!explicitParamNames?.has(name)) {
        delete params[name];
      }
    }
  }
  return Object.keys(params).length ? params : void 0;
};

// node_modules/@react-navigation/core/lib/module/NavigationHelpersContext.js
var React28 = __toESM(require("react"), 1);
var NavigationHelpersContext = /* @__PURE__ */ React28.createContext(void 0);

// node_modules/@react-navigation/core/lib/module/NavigationIndependentTree.js
var React34 = __toESM(require("react"), 1);

// node_modules/@react-navigation/core/lib/module/NavigationFocusedRouteStateContext.js
var React29 = __toESM(require("react"), 1);
var NavigationFocusedRouteStateContext = /* @__PURE__ */ React29.createContext(void 0);

// node_modules/@react-navigation/core/lib/module/NavigationMetaContext.js
var React30 = __toESM(require("react"), 1);
var NavigationMetaContext = /* @__PURE__ */ React30.createContext(void 0);

// node_modules/@react-navigation/core/lib/module/PreventRemoveContext.js
var React31 = __toESM(require("react"), 1);
var PreventRemoveContext = /* @__PURE__ */ React31.createContext(void 0);

// node_modules/@react-navigation/core/lib/module/useNavigationState.js
var React33 = __toESM(require("react"), 1);

// node_modules/@react-navigation/core/lib/module/useClientLayoutEffect.js
var React32 = __toESM(require("react"), 1);
var useClientLayoutEffect = typeof document !== "undefined" || typeof navigator !== "undefined" && navigator.product === "ReactNative" ? React32.useLayoutEffect : React32.useEffect;

// node_modules/@react-navigation/core/lib/module/useNavigationState.js
var import_jsx_runtime6 = require("react/jsx-runtime");
function NavigationStateListenerProvider({
  state,
  getState,
  children
}) {
  const listeners = React33.useRef([]);
  const subscribe = esm_default((callback) => {
    listeners.current.push(callback);
    return () => {
      listeners.current = listeners.current.filter((cb) => cb !== callback);
    };
  });
  useClientLayoutEffect(() => {
    listeners.current.forEach((callback) => callback());
  }, [state]);
  const context = React33.useMemo(() => ({
    getState,
    subscribe
  }), [getState, subscribe]);
  return /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(NavigationStateListenerContext.Provider, {
    value: context,
    children
  });
}
var NavigationStateListenerContext = /* @__PURE__ */ React33.createContext(void 0);

// node_modules/@react-navigation/core/lib/module/NavigationIndependentTree.js
var import_jsx_runtime7 = require("react/jsx-runtime");

// node_modules/@react-navigation/core/lib/module/PreventRemoveProvider.js
var React35 = __toESM(require("react"), 1);
var import_jsx_runtime8 = require("react/jsx-runtime");
var transformPreventedRoutes = (preventedRoutesMap) => {
  const preventedRoutes = {};
  for (const routeKey of preventedRoutesMap.values()) {
    preventedRoutes[routeKey] = {
      preventRemove: true
    };
  }
  return preventedRoutes;
};
function PreventRemoveProvider({
  children
}) {
  const parentId = React35.useId();
  const [preventedRoutesMap, setPreventedRoutesMap] = React35.useState(() => /* @__PURE__ */ new Map());
  const registry = React35.useRef(/* @__PURE__ */ new Map());
  const navigation = React35.useContext(NavigationHelpersContext);
  const route = React35.useContext(NavigationRouteContext);
  const preventRemoveContextValue = React35.useContext(PreventRemoveContext);
  const setParentPrevented = preventRemoveContextValue?.setPreventRemove;
  const notifyParentPrevented = preventRemoveContextValue?.notifyPreventRemove;
  const setPreventRemove = esm_default((id, routeKey, preventRemove) => {
    if (preventRemove && navigation == null) {
      throw new Error("Couldn't find a navigation object. This is likely a bug in the navigator.\n\nIf you're using a custom navigator, make sure that the navigator content is wrapped by the 'render' function returned by 'useNavigationBuilder'.");
    }
    if (preventRemove) {
      registry.current.set(id, routeKey);
    } else {
      registry.current.delete(id);
    }
  });
  const notifyPreventRemove = esm_default(() => {
    setPreventedRoutesMap((prevPrevented) => {
      const nextPrevented = registry.current;
      const hasChanged = prevPrevented.size !== nextPrevented.size || [...nextPrevented].some(([id, routeKey]) => prevPrevented.get(id) !== routeKey);
      if (!hasChanged) {
        return prevPrevented;
      }
      return new Map(nextPrevented);
    });
  });
  React35.useEffect(() => {
    notifyPreventRemove();
    notifyParentPrevented?.();
    return () => {
      notifyParentPrevented?.();
    };
  });
  const isPrevented = preventedRoutesMap.size > 0;
  React35.useInsertionEffect(() => {
    if (route?.key !== void 0 && setParentPrevented !== void 0) {
      setParentPrevented(parentId, route.key, isPrevented);
      return () => {
        setParentPrevented(parentId, route.key, false);
      };
    }
    return;
  }, [parentId, isPrevented, route?.key, setParentPrevented]);
  const value = React35.useMemo(() => ({
    setPreventRemove,
    notifyPreventRemove,
    preventedRoutes: transformPreventedRoutes(preventedRoutesMap)
  }), [setPreventRemove, notifyPreventRemove, preventedRoutesMap]);
  return /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(PreventRemoveContext.Provider, {
    value,
    children
  });
}

// node_modules/@react-navigation/core/lib/module/theming/useTheme.js
var React36 = __toESM(require("react"), 1);
function useTheme() {
  const theme = React36.useContext(ThemeContext);
  if (theme == null) {
    throw new Error("Couldn't find a theme. Is your component inside NavigationContainer or does it have a theme?");
  }
  return theme;
}

// node_modules/@react-navigation/core/lib/module/useFocusEffect.js
var React37 = __toESM(require("react"), 1);

// node_modules/@react-navigation/core/lib/module/useNavigationBuilder.js
var import_fast_deep_equal = __toESM(require_fast_deep_equal(), 1);
var React53 = __toESM(require("react"), 1);

// node_modules/@react-navigation/core/lib/module/useComponent.js
var React38 = __toESM(require("react"), 1);
var import_jsx_runtime9 = require("react/jsx-runtime");
var NavigationContent = ({
  render,
  children
}) => {
  return render(children);
};
function useComponent(render) {
  const renderRef = React38.useRef(render);
  renderRef.current = render;
  React38.useEffect(() => {
    renderRef.current = null;
  });
  return React38.useRef(({
    children
  }) => {
    const render2 = renderRef.current;
    if (render2 === null) {
      throw new Error("The returned component must be rendered in the same render phase as the hook.");
    }
    return /* @__PURE__ */ (0, import_jsx_runtime9.jsx)(NavigationContent, {
      render: render2,
      children
    });
  }).current;
}

// node_modules/@react-navigation/core/lib/module/useCurrentRender.js
var React39 = __toESM(require("react"), 1);
function useCurrentRender({
  state,
  navigation,
  descriptors
}) {
  const current2 = React39.useContext(CurrentRenderContext);
  if (current2 && navigation.isFocused()) {
    current2.options = descriptors[state.routes[state.index].key].options;
  }
}

// node_modules/@react-navigation/core/lib/module/useDescriptors.js
var React43 = __toESM(require("react"), 1);

// node_modules/@react-navigation/core/lib/module/SceneView.js
var React41 = __toESM(require("react"), 1);

// node_modules/@react-navigation/core/lib/module/StaticContainer.js
var React40 = __toESM(require("react"), 1);
var StaticContainer = /* @__PURE__ */ React40.memo(function StaticContainer2(props) {
  return props.children;
}, (prevProps, nextProps) => {
  const prevPropKeys = Object.keys(prevProps);
  const nextPropKeys = Object.keys(nextProps);
  if (prevPropKeys.length !== nextPropKeys.length) {
    return false;
  }
  for (const key of prevPropKeys) {
    if (key === "children") {
      continue;
    }
    if (prevProps[key] !== nextProps[key]) {
      return false;
    }
  }
  return true;
});

// node_modules/@react-navigation/core/lib/module/SceneView.js
var import_jsx_runtime10 = require("react/jsx-runtime");
function SceneView({
  screen,
  route,
  navigation,
  routeState,
  getState,
  setState,
  options,
  clearOptions
}) {
  const navigatorKeyRef = React41.useRef(void 0);
  const getKey = React41.useCallback(() => navigatorKeyRef.current, []);
  const {
    addOptionsGetter
  } = useOptionsGetters({
    key: route.key,
    options,
    navigation
  });
  const setKey = React41.useCallback((key) => {
    navigatorKeyRef.current = key;
  }, []);
  const getCurrentState = React41.useCallback(() => {
    const state = getState();
    const currentRoute = state.routes.find((r) => r.key === route.key);
    return currentRoute ? currentRoute.state : void 0;
  }, [getState, route.key]);
  const setCurrentState = React41.useCallback((child) => {
    const state = getState();
    const routes = state.routes.map((r) => {
      if (r.key === route.key && r.state !== child) {
        return {
          ...r,
          state: child
        };
      }
      return r;
    });
    if (!isArrayEqual(state.routes, routes)) {
      setState({
        ...state,
        routes
      });
    }
  }, [getState, route.key, setState]);
  const isInitialRef = React41.useRef(true);
  React41.useEffect(() => {
    isInitialRef.current = false;
  });
  React41.useEffect(() => {
    return clearOptions;
  }, []);
  const getIsInitial = React41.useCallback(() => isInitialRef.current, []);
  const parentFocusedRouteState = React41.useContext(NavigationFocusedRouteStateContext);
  const focusedRouteState = React41.useMemo(() => {
    const state = {
      routes: [{
        key: route.key,
        name: route.name,
        params: route.params,
        path: route.path
      }]
    };
    const addState = (parent) => {
      const parentRoute = parent?.routes[0];
      if (parentRoute) {
        return {
          routes: [{
            ...parentRoute,
            state: addState(parentRoute.state)
          }]
        };
      }
      return state;
    };
    return addState(parentFocusedRouteState);
  }, [parentFocusedRouteState, route.key, route.name, route.params, route.path]);
  const context = React41.useMemo(() => ({
    state: routeState,
    getState: getCurrentState,
    setState: setCurrentState,
    getKey,
    setKey,
    getIsInitial
  }), [routeState, getCurrentState, setCurrentState, getKey, setKey, getIsInitial]);
  const ScreenComponent = screen.getComponent ? (
    // eslint-disable-next-line @eslint-react/static-components
    screen.getComponent()
  ) : screen.component;
  return /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(NavigationStateContext.Provider, {
    value: context,
    children: /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(NavigationFocusedRouteStateContext.Provider, {
      value: focusedRouteState,
      children: /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(OptionsGetterContext.Provider, {
        value: addOptionsGetter,
        children: /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(EnsureSingleNavigator, {
          children: /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(StaticContainer, {
            name: screen.name,
            render: ScreenComponent || screen.children,
            navigation,
            route,
            children: ScreenComponent !== void 0 ? (
              // eslint-disable-next-line @eslint-react/static-components
              /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(ScreenComponent, {
                navigation,
                route
              })
            ) : screen.children !== void 0 ? screen.children({
              navigation,
              route
            }) : null
          })
        })
      })
    })
  });
}

// node_modules/@react-navigation/core/lib/module/useNavigationCache.js
var React42 = __toESM(require("react"), 1);
function useNavigationCache({
  state,
  getState,
  navigation,
  setOptions,
  router,
  emitter
}) {
  const {
    withStackTrace
  } = useNavigationBuilderContext();
  const base = React42.useMemo(() => {
    const {
      emit,
      ...rest
    } = navigation;
    const actions = {
      ...router.actionCreators,
      ...CommonActions_exports
    };
    const dispatch = () => {
      throw new Error("Actions cannot be dispatched from a placeholder screen.");
    };
    const helpers = Object.keys(actions).reduce((acc, name) => {
      acc[name] = dispatch;
      return acc;
    }, {});
    return {
      ...rest,
      ...helpers,
      addListener: () => {
        return () => {
        };
      },
      removeListener: () => {
      },
      dispatch,
      getParent: (id) => {
        if (id !== void 0 && id === rest.getId()) {
          return base;
        }
        return rest.getParent(id);
      },
      setOptions: () => {
        throw new Error("Options cannot be set from a placeholder screen.");
      },
      isFocused: () => false
    };
  }, [navigation, router.actionCreators]);
  const cache = React42.useMemo(
    () => ({
      current: {}
    }),
    // eslint-disable-next-line @eslint-react/exhaustive-deps
    [base, getState, navigation, setOptions, emitter]
  );
  const navigations = state.routes.reduce((acc, route) => {
    const previous = cache.current[route.key];
    if (previous) {
      acc[route.key] = previous;
    } else {
      const dispatch = (thunk2) => {
        withStackTrace(dispatch, () => {
          const action = typeof thunk2 === "function" ? thunk2(getState()) : thunk2;
          if (action != null) {
            navigation.dispatch({
              source: route.key,
              ...action
            });
          }
        });
      };
      const actions = {
        ...router.actionCreators,
        ...CommonActions_exports
      };
      const helpers = Object.keys(actions).reduce((acc2, name) => {
        const helper = (...args) => withStackTrace(helper, () => (
          // @ts-expect-error: name is a valid key, but TypeScript is dumb
          dispatch(actions[name](...args))
        ));
        acc2[name] = helper;
        return acc2;
      }, {});
      acc[route.key] = {
        ...base,
        ...helpers,
        // FIXME: too much work to fix the types for now
        ...emitter.create(route.key),
        dispatch,
        getParent: (id) => {
          if (id !== void 0 && id === base.getId()) {
            return acc[route.key];
          }
          return base.getParent(id);
        },
        setOptions: (options) => {
          setOptions((o) => ({
            ...o,
            [route.key]: {
              ...o[route.key],
              ...options
            }
          }));
        },
        isFocused: () => {
          const state2 = base.getState();
          if (state2.routes[state2.index].key !== route.key) {
            return false;
          }
          return navigation ? navigation.isFocused() : true;
        }
      };
    }
    return acc;
  }, {});
  React42.useInsertionEffect(() => {
    cache.current = navigations;
  });
  return {
    base,
    navigations
  };
}

// node_modules/@react-navigation/core/lib/module/useDescriptors.js
var import_jsx_runtime11 = require("react/jsx-runtime");
function useDescriptors({
  state,
  screens,
  navigation,
  screenOptions,
  screenLayout,
  onAction,
  getState,
  setState,
  addListener: addListener2,
  addKeyedListener,
  onRouteFocus,
  router,
  emitter
}) {
  const theme = React43.useContext(ThemeContext);
  const [options, setOptions] = React43.useState({});
  const {
    onDispatchAction,
    onEmitEvent,
    onOptionsChange,
    scheduleUpdate,
    flushUpdates,
    withStackTrace,
    getIsStateEmitted
  } = useNavigationBuilderContext();
  const context = React43.useMemo(() => ({
    navigation,
    onAction,
    addListener: addListener2,
    addKeyedListener,
    onRouteFocus,
    onDispatchAction,
    onEmitEvent,
    onOptionsChange,
    getIsStateEmitted,
    scheduleUpdate,
    flushUpdates,
    withStackTrace
  }), [navigation, onAction, addListener2, addKeyedListener, onRouteFocus, onDispatchAction, onEmitEvent, onOptionsChange, getIsStateEmitted, scheduleUpdate, flushUpdates, withStackTrace]);
  const {
    base,
    navigations
  } = useNavigationCache({
    state,
    getState,
    navigation,
    setOptions,
    router,
    emitter
  });
  const routes = useRouteCache(state.routes);
  const cache = React43.useMemo(() => ({
    current: {}
  }), []);
  const getOptions = (route, navigation2, overrides) => {
    const config = screens[route.name];
    const screen = config.props;
    const optionsList = [
      // The default `screenOptions` passed to the navigator
      screenOptions,
      // The `screenOptions` props passed to `Group` elements
      ...config.options ? config.options.filter(Boolean) : [],
      // The `options` prop passed to `Screen` elements,
      screen.options,
      // The options set via `navigation.setOptions`
      overrides
    ];
    return optionsList.reduce((acc, curr) => Object.assign(
      acc,
      // @ts-expect-error: we check for function but TS still complains
      typeof curr !== "function" ? curr : curr({
        route,
        navigation: navigation2,
        theme
      })
    ), {});
  };
  const render = (route, navigation2, customOptions, routeState, layout) => {
    const config = screens[route.name];
    const screen = config.props;
    const clearOptions = () => setOptions((o) => {
      if (route.key in o) {
        const {
          [route.key]: _,
          ...rest
        } = o;
        return rest;
      }
      return o;
    });
    let element = /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(SceneView, {
      navigation: navigation2,
      route,
      screen,
      routeState,
      getState,
      setState,
      options: customOptions,
      clearOptions
    });
    if (layout != null) {
      element = layout({
        route,
        navigation: navigation2,
        options: customOptions,
        // @ts-expect-error: in practice `theme` will be defined
        theme,
        children: element
      });
    }
    return /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(NavigationBuilderContext.Provider, {
      value: context,
      children: /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(NavigationProvider, {
        route,
        navigation: navigation2,
        children: element
      })
    }, route.key);
  };
  const next = {};
  const descriptors = routes.reduce((acc, route, i) => {
    const navigation2 = navigations[route.key];
    const customOptions = getOptions(route, navigation2, options[route.key]);
    const routeState = state.routes[i].state;
    const config = screens[route.name];
    const screen = config.props;
    const layout = (
      // The `layout` prop passed to `Screen` elements,
      screen.layout ?? // The `screenLayout` props passed to `Group` elements
      config.layout ?? // The default `screenLayout` passed to the navigator
      screenLayout
    );
    const deps = [route, navigation2, routeState, screen.component, screen.getComponent, screen.children, layout, context, theme, getState, setState];
    const previous = cache.current[route.key];
    if (previous && isArrayEqual(previous.deps, deps) && isRecordEqual(previous.descriptor.options, customOptions)) {
      next[route.key] = previous;
      acc[route.key] = previous.descriptor;
      return acc;
    }
    const element = render(route, navigation2, customOptions, routeState, layout);
    acc[route.key] = {
      route,
      // @ts-expect-error: it's missing action helpers, fix later
      navigation: navigation2,
      render() {
        return element;
      },
      options: customOptions
    };
    next[route.key] = {
      descriptor: acc[route.key],
      deps
    };
    return acc;
  }, {});
  React43.useInsertionEffect(() => {
    cache.current = next;
  });
  const describe = (route, placeholder) => {
    if (!placeholder) {
      if (!(route.key in descriptors)) {
        throw new Error(`Couldn't find a route with the key ${route.key}.`);
      }
      return descriptors[route.key];
    }
    const navigation2 = base;
    const customOptions = getOptions(route, navigation2, {});
    const config = screens[route.name];
    const layout = config.props.layout ?? config.layout ?? screenLayout;
    const element = render(route, navigation2, customOptions, void 0, layout);
    return {
      route,
      navigation: navigation2,
      render() {
        return element;
      },
      options: customOptions
    };
  };
  return {
    describe,
    descriptors
  };
}

// node_modules/@react-navigation/core/lib/module/useFocusedListenersChildrenAdapter.js
var React44 = __toESM(require("react"), 1);
function useFocusedListenersChildrenAdapter({
  navigation,
  focusedListeners
}) {
  const {
    addListener: addListener2
  } = useNavigationBuilderContext();
  const listener2 = React44.useCallback((callback) => {
    if (navigation.isFocused()) {
      for (const listener3 of focusedListeners) {
        const {
          handled,
          result
        } = listener3(callback);
        if (handled) {
          return {
            handled,
            result
          };
        }
      }
      return {
        handled: true,
        result: callback(navigation)
      };
    } else {
      return {
        handled: false,
        result: null
      };
    }
  }, [focusedListeners, navigation]);
  React44.useEffect(() => addListener2?.("focus", listener2), [addListener2, listener2]);
}

// node_modules/@react-navigation/core/lib/module/useFocusEvents.js
var React45 = __toESM(require("react"), 1);
function useFocusEvents({
  state,
  emitter
}) {
  const navigation = React45.useContext(NavigationContext);
  const lastFocusedKeyRef = React45.useRef(void 0);
  const currentFocusedKey = state.routes[state.index].key;
  React45.useEffect(() => navigation?.addListener("focus", () => {
    lastFocusedKeyRef.current = currentFocusedKey;
    emitter.emit({
      type: "focus",
      target: currentFocusedKey
    });
  }), [currentFocusedKey, emitter, navigation]);
  React45.useEffect(() => navigation?.addListener("blur", () => {
    lastFocusedKeyRef.current = void 0;
    emitter.emit({
      type: "blur",
      target: currentFocusedKey
    });
  }), [currentFocusedKey, emitter, navigation]);
  React45.useEffect(() => {
    const lastFocusedKey = lastFocusedKeyRef.current;
    const isFocused = navigation ? navigation.isFocused() : true;
    if (isFocused) {
      lastFocusedKeyRef.current = currentFocusedKey;
    }
    if (lastFocusedKey === void 0 && !navigation) {
      emitter.emit({
        type: "focus",
        target: currentFocusedKey
      });
    }
    if (lastFocusedKey === currentFocusedKey || !isFocused) {
      return;
    }
    if (lastFocusedKey === void 0) {
      return;
    }
    emitter.emit({
      type: "blur",
      target: lastFocusedKey
    });
    emitter.emit({
      type: "focus",
      target: currentFocusedKey
    });
  }, [currentFocusedKey, emitter, navigation]);
}

// node_modules/@react-navigation/core/lib/module/useNavigationHelpers.js
var React46 = __toESM(require("react"), 1);
function useNavigationHelpers({
  id: navigatorId,
  onAction,
  onUnhandledAction,
  getState,
  state,
  emitter,
  router
}) {
  const parentNavigationHelpers = React46.useContext(NavigationContext);
  const {
    withStackTrace
  } = useNavigationBuilderContext();
  const stateRef = React46.useRef(null);
  stateRef.current = {
    state,
    base: getState()
  };
  React46.useInsertionEffect(() => {
    stateRef.current = null;
  });
  return React46.useMemo(() => {
    const dispatch = (op) => {
      withStackTrace(dispatch, () => {
        const action = typeof op === "function" ? op(getState()) : op;
        const handled = onAction(action);
        if (!handled) {
          onUnhandledAction?.(action);
        }
      });
    };
    const actions = {
      ...router.actionCreators,
      ...CommonActions_exports
    };
    const helpers = Object.keys(actions).reduce((acc, name) => {
      const helper = (...args) => withStackTrace(helper, () => (
        // @ts-expect-error: name is a valid key, but TypeScript is dumb
        dispatch(actions[name](...args))
      ));
      acc[name] = helper;
      return acc;
    }, {});
    const navigationHelpers = {
      ...parentNavigationHelpers,
      ...helpers,
      dispatch,
      emit: emitter.emit,
      isFocused: parentNavigationHelpers ? parentNavigationHelpers.isFocused : () => true,
      canGoBack: () => {
        const state2 = getState();
        return router.getStateForAction(state2, CommonActions_exports.goBack(), {
          routeNames: state2.routeNames,
          routeParamList: {},
          routeGetIdList: {}
        }) !== null || parentNavigationHelpers?.canGoBack() || false;
      },
      getId: () => navigatorId,
      getParent: (id) => {
        if (id !== void 0) {
          let current2 = navigationHelpers;
          while (current2 && id !== current2.getId()) {
            current2 = current2.getParent();
          }
          return current2;
        }
        return parentNavigationHelpers;
      },
      getState: () => {
        const current2 = getState();
        const pending = stateRef.current;
        if (pending != null && pending.base === current2) {
          return pending.state;
        }
        return current2;
      }
    };
    return navigationHelpers;
  }, [router, parentNavigationHelpers, emitter.emit, getState, onAction, onUnhandledAction, navigatorId, stateRef, withStackTrace]);
}

// node_modules/@react-navigation/core/lib/module/useOnAction.js
var React48 = __toESM(require("react"), 1);

// node_modules/@react-navigation/core/lib/module/useOnPreventRemove.js
var React47 = __toESM(require("react"), 1);
var VISITED_ROUTE_KEYS = /* @__PURE__ */ Symbol("VISITED_ROUTE_KEYS");
var shouldPreventRemove = (emitter, beforeRemoveListeners, currentRoutes, nextRoutes, action) => {
  const nextRoutesByKey = new Map(nextRoutes.map((route) => [route.key, route]).filter(([, route]) => route.key != null));
  const visitedRouteKeys = VISITED_ROUTE_KEYS in action && action[VISITED_ROUTE_KEYS] instanceof Set ? action[VISITED_ROUTE_KEYS] : /* @__PURE__ */ new Set();
  const beforeRemoveAction = {
    ...action,
    [VISITED_ROUTE_KEYS]: visitedRouteKeys
  };
  const reversedCurrentRoutes = [...currentRoutes].reverse();
  for (const route of reversedCurrentRoutes) {
    if (visitedRouteKeys.has(route.key)) {
      continue;
    }
    if (!nextRoutesByKey.has(route.key)) {
      const isPrevented = beforeRemoveListeners[route.key]?.(beforeRemoveAction, void 0);
      if (isPrevented) {
        return true;
      }
      visitedRouteKeys.add(route.key);
      const event = emitter.emit({
        type: "beforeRemove",
        target: route.key,
        data: {
          action: beforeRemoveAction
        },
        canPreventDefault: true
      });
      if (event.defaultPrevented) {
        return true;
      }
    } else {
      const nextRoute = nextRoutesByKey.get(route.key);
      if (route.state != null && route.state !== nextRoute?.state) {
        const isPrevented = beforeRemoveListeners[route.key]?.(beforeRemoveAction, nextRoute?.state);
        if (isPrevented) {
          return true;
        }
      }
    }
  }
  return false;
};
function useOnPreventRemove({
  getState,
  emitter,
  beforeRemoveListeners
}) {
  const {
    addKeyedListener
  } = useNavigationBuilderContext();
  const route = React47.useContext(NavigationRouteContext);
  const routeKey = route?.key;
  React47.useEffect(() => {
    if (routeKey) {
      return addKeyedListener?.("beforeRemove", routeKey, (action, nextState) => {
        const state = getState();
        return shouldPreventRemove(emitter, beforeRemoveListeners, state.routes, nextState?.routes ?? [], action);
      });
    }
  }, [addKeyedListener, beforeRemoveListeners, emitter, getState, routeKey]);
}

// node_modules/@react-navigation/core/lib/module/useOnAction.js
function useOnAction({
  router,
  getState,
  setState,
  key,
  actionListeners,
  beforeRemoveListeners,
  routerConfigOptions,
  emitter
}) {
  const {
    onAction: onActionParent,
    onRouteFocus: onRouteFocusParent,
    addListener: addListenerParent,
    onDispatchAction,
    flushUpdates
  } = useNavigationBuilderContext();
  const navigationInChildEnabled = React48.useContext(DeprecatedNavigationInChildContext);
  const routerConfigOptionsRef = React48.useRef(routerConfigOptions);
  React48.useInsertionEffect(() => {
    routerConfigOptionsRef.current = routerConfigOptions;
  });
  const onAction = React48.useCallback((action, visitedNavigators = /* @__PURE__ */ new Set()) => {
    flushUpdates();
    const state = getState();
    if (visitedNavigators.has(state.key)) {
      return false;
    }
    visitedNavigators.add(state.key);
    if (typeof action.target !== "string" || action.target === state.key) {
      let result = router.getStateForAction(state, action, routerConfigOptionsRef.current);
      if (result === null && action.target === state.key) {
        return false;
      }
      if (result !== null && result.stale !== false) {
        result = router.getRehydratedState(result, routerConfigOptionsRef.current);
      }
      if (result !== null) {
        if (state !== result) {
          const isPrevented = shouldPreventRemove(emitter, beforeRemoveListeners, state.routes, result.routes, action);
          if (isPrevented) {
            onDispatchAction(action, true);
            return true;
          }
          if (getState() !== state) {
            return onAction(action, /* @__PURE__ */ new Set());
          }
          onDispatchAction(action, false);
          setState(result);
        } else {
          onDispatchAction(action, true);
        }
        if (onRouteFocusParent !== void 0) {
          const shouldFocus = router.shouldActionChangeFocus(action);
          if (shouldFocus && key !== void 0) {
            onRouteFocusParent(key);
          }
        }
        return true;
      }
    }
    if (onActionParent !== void 0) {
      if (onActionParent(action, visitedNavigators)) {
        return true;
      }
    }
    if (typeof action.target === "string" || // For backward compatibility
    action.type === "NAVIGATE_DEPRECATED" || navigationInChildEnabled) {
      for (let i = actionListeners.length - 1; i >= 0; i--) {
        const listener2 = actionListeners[i];
        if (listener2(action, visitedNavigators)) {
          return true;
        }
      }
    }
    return false;
  }, [actionListeners, beforeRemoveListeners, emitter, flushUpdates, getState, navigationInChildEnabled, key, onActionParent, onDispatchAction, onRouteFocusParent, router, setState]);
  useOnPreventRemove({
    getState,
    emitter,
    beforeRemoveListeners
  });
  React48.useEffect(() => addListenerParent?.("action", onAction), [addListenerParent, onAction]);
  return onAction;
}

// node_modules/@react-navigation/core/lib/module/useOnGetState.js
var React49 = __toESM(require("react"), 1);
function useOnGetState({
  getState,
  getStateListeners
}) {
  const {
    addKeyedListener
  } = useNavigationBuilderContext();
  const route = React49.useContext(NavigationRouteContext);
  const key = route ? route.key : "root";
  const getRehydratedState = React49.useCallback(() => {
    const state = getState();
    const routes = state.routes.map((route2) => {
      const childState = getStateListeners[route2.key]?.();
      if (route2.state === childState) {
        return route2;
      }
      return {
        ...route2,
        state: childState
      };
    });
    if (isArrayEqual(state.routes, routes)) {
      return state;
    }
    return {
      ...state,
      routes
    };
  }, [getState, getStateListeners]);
  React49.useEffect(() => {
    return addKeyedListener?.("getState", key, getRehydratedState);
  }, [addKeyedListener, getRehydratedState, key]);
}

// node_modules/@react-navigation/core/lib/module/useOnRouteFocus.js
var React50 = __toESM(require("react"), 1);
function useOnRouteFocus({
  router,
  getState,
  key: sourceRouteKey,
  setState
}) {
  const {
    onRouteFocus: onRouteFocusParent
  } = useNavigationBuilderContext();
  return React50.useCallback((key) => {
    const state = getState();
    const result = router.getStateForRouteFocus(state, key);
    if (result !== state) {
      setState(result);
    }
    if (onRouteFocusParent !== void 0 && sourceRouteKey !== void 0) {
      onRouteFocusParent(sourceRouteKey);
    }
  }, [getState, onRouteFocusParent, router, setState, sourceRouteKey]);
}

// node_modules/@react-navigation/core/lib/module/useRegisterNavigator.js
var React51 = __toESM(require("react"), 1);
function useRegisterNavigator() {
  const key = React51.useId();
  const container = React51.useContext(SingleNavigatorContext);
  if (container === void 0) {
    throw new Error("Couldn't register the navigator. Have you wrapped your app with 'NavigationContainer'?\n\nThis can also happen if there are multiple copies of '@react-navigation' packages installed.");
  }
  React51.useEffect(() => {
    const {
      register,
      unregister
    } = container;
    register(key);
    return () => unregister(key);
  }, [container, key]);
  return key;
}

// node_modules/@react-navigation/core/lib/module/useScheduleUpdate.js
var React52 = __toESM(require("react"), 1);
function useScheduleUpdate(callback) {
  const {
    scheduleUpdate,
    flushUpdates
  } = useNavigationBuilderContext();
  React52.useInsertionEffect(() => {
    scheduleUpdate(callback);
  });
  useClientLayoutEffect(flushUpdates);
}

// node_modules/@react-navigation/core/lib/module/useNavigationBuilder.js
var import_jsx_runtime12 = require("react/jsx-runtime");
var isNavigationState = (state) => state != null && typeof state === "object" && "routes" in state && Array.isArray(state.routes);
var isScreen = (child) => {
  return child.type === Screen;
};
var isGroup = (child) => {
  return child.type === React53.Fragment || child.type === Group;
};
var isValidKey = (key) => key === void 0 || typeof key === "string" && key !== "";
var getRouteConfigsFromChildren = (children, groupKeys = [], groupOptions, groupLayout) => {
  const configs = React53.Children.toArray(children).reduce((acc, child) => {
    if (/* @__PURE__ */ React53.isValidElement(child)) {
      if (isScreen(child)) {
        if (typeof child.props !== "object" || child.props === null) {
          throw new Error(`Got an invalid element for screen.`);
        }
        if (typeof child.props.name !== "string" || child.props.name === "") {
          throw new Error(`Got an invalid name (${JSON.stringify(child.props.name)}) for the screen. It must be a non-empty string.`);
        }
        if (child.props.navigationKey !== void 0 && (typeof child.props.navigationKey !== "string" || child.props.navigationKey === "")) {
          throw new Error(`Got an invalid 'navigationKey' prop (${JSON.stringify(child.props.navigationKey)}) for the screen '${child.props.name}'. It must be a non-empty string or 'undefined'.`);
        }
        acc.push({
          keys: [...groupKeys, child.props.navigationKey],
          options: groupOptions,
          layout: groupLayout,
          props: child.props
        });
        return acc;
      }
      if (isGroup(child)) {
        if (!isValidKey(child.props.navigationKey)) {
          throw new Error(`Got an invalid 'navigationKey' prop (${JSON.stringify(child.props.navigationKey)}) for the group. It must be a non-empty string or 'undefined'.`);
        }
        acc.push(...getRouteConfigsFromChildren(
          child.props.children,
          child.props.navigationKey != null ? [...groupKeys, child.props.navigationKey] : groupKeys,
          // FIXME
          // @ts-expect-error: add validation
          child.type !== Group ? groupOptions : groupOptions != null ? [...groupOptions, child.props.screenOptions] : [child.props.screenOptions],
          typeof child.props.screenLayout === "function" ? child.props.screenLayout : groupLayout
        ));
        return acc;
      }
    }
    throw new Error(`A navigator can only contain 'Screen', 'Group' or 'React.Fragment' as its direct children (found ${/* @__PURE__ */ React53.isValidElement(child) ? `'${typeof child.type === "string" ? child.type : child.type?.name}'${child.props != null && typeof child.props === "object" && "name" in child.props && child.props?.name ? ` for the screen '${child.props.name}'` : ""}` : typeof child === "object" ? JSON.stringify(child) : `'${String(child)}'`}). To render this component in the navigator, pass it in the 'component' prop to 'Screen'.`);
  }, []);
  if (false) {
    configs.forEach((config) => {
      const {
        name,
        children: children2,
        component,
        getComponent
      } = config.props;
      if (children2 != null || component !== void 0 || getComponent !== void 0) {
        if (children2 != null && component !== void 0) {
          throw new Error(`Got both 'component' and 'children' props for the screen '${name}'. You must pass only one of them.`);
        }
        if (children2 != null && getComponent !== void 0) {
          throw new Error(`Got both 'getComponent' and 'children' props for the screen '${name}'. You must pass only one of them.`);
        }
        if (component !== void 0 && getComponent !== void 0) {
          throw new Error(`Got both 'component' and 'getComponent' props for the screen '${name}'. You must pass only one of them.`);
        }
        if (children2 != null && typeof children2 !== "function") {
          throw new Error(`Got an invalid value for 'children' prop for the screen '${name}'. It must be a function returning a React Element.`);
        }
        if (component !== void 0 && !(0, import_react_is.isValidElementType)(component)) {
          throw new Error(`Got an invalid value for 'component' prop for the screen '${name}'. It must be a valid React Component.`);
        }
        if (getComponent !== void 0 && typeof getComponent !== "function") {
          throw new Error(`Got an invalid value for 'getComponent' prop for the screen '${name}'. It must be a function returning a React Component.`);
        }
        if (typeof component === "function") {
          if (component.name === "component") {
            console.warn(`Looks like you're passing an inline function for 'component' prop for the screen '${name}' (e.g. component={() => <SomeComponent />}). Passing an inline function will cause the component state to be lost on re-render and cause perf issues since it's re-created every render. You can pass the function as children to 'Screen' instead to achieve the desired behaviour.`);
          } else if (/^[a-z]/.test(component.name)) {
            console.warn(`Got a component with the name '${component.name}' for the screen '${name}'. React Components must start with an uppercase letter. If you're passing a regular function and not a component, pass it as children to 'Screen' instead. Otherwise capitalize your component's name.`);
          }
        }
      } else {
        throw new Error(`Couldn't find a 'component', 'getComponent' or 'children' prop for the screen '${name}'. This can happen if you passed 'undefined'. You likely forgot to export your component from the file it's defined in, or mixed up default import and named import when importing.`);
      }
    });
  }
  return configs;
};
var getStateFromParams = (params, type) => {
  const state = params?.state;
  if (isNavigationState(state)) {
    if (state.type != null && state.type !== type) {
      if (false) {
        console.error(`The state passed in the params is for a navigator of type '${state.type}', but it was passed to a navigator of type '${type}'. This can happen if the state was meant for a different navigator. The state will be discarded.`);
      }
      return void 0;
    }
    return state;
  } else if (typeof params?.screen === "string" && params?.initial !== false) {
    return {
      routes: [{
        name: params.screen,
        params: params.params,
        path: params.path
      }]
    };
  }
  return void 0;
};
function useNavigationBuilder(createRouter, options) {
  const navigatorKey = useRegisterNavigator();
  const route = React53.useContext(NavigationRouteContext);
  const consumedParams = React53.useContext(ConsumedParamsContext);
  const isNestedParamsConsumed = typeof route?.params === "object" && route.params != null ? consumedParams?.has(route.params) : false;
  const {
    children,
    layout,
    screenOptions,
    screenLayout,
    screenListeners,
    UNSTABLE_router,
    ...rest
  } = options;
  const routeConfigs = getRouteConfigsFromChildren(children);
  const router = useLazyValue(() => {
    if (rest.initialRouteName != null && routeConfigs.every((config) => config.props.name !== rest.initialRouteName)) {
      throw new Error(`Couldn't find a screen named '${rest.initialRouteName}' to use as 'initialRouteName'.`);
    }
    const original2 = createRouter(rest);
    if (UNSTABLE_router != null) {
      const overrides = UNSTABLE_router(original2);
      return {
        ...original2,
        ...overrides
      };
    }
    return original2;
  });
  const routeNames = routeConfigs.map((config) => config.props.name);
  if (!routeNames.length) {
    throw new Error("Couldn't find any screens for the navigator. Have you defined any screens as its children?");
  }
  const screens = {};
  const routeKeyList = {};
  const routeParamList = {};
  const routeGetIdList = {};
  for (const config of routeConfigs) {
    const name = config.props.name;
    if (name in screens) {
      throw new Error(`A navigator cannot contain multiple 'Screen' components with the same name (found duplicate screen named '${name}')`);
    }
    screens[name] = config;
    routeKeyList[name] = config.keys;
    routeParamList[name] = config.props.initialParams;
    Object.assign(routeGetIdList, {
      [name]: config.props.getId
    });
  }
  const isStateValid = React53.useCallback((state2) => state2.type === void 0 || state2.type === router.type, [router.type]);
  const isStateInitialized = React53.useCallback((state2) => state2 !== void 0 && state2.stale === false && isStateValid(state2), [isStateValid]);
  const doesStateHaveOnlyInvalidRoutes = React53.useCallback((state2) => state2.routes.every((r) => !routeNames.includes(r.name)), [routeNames]);
  const {
    state: currentState,
    getState: getCurrentState,
    setState: setCurrentState,
    setKey,
    getKey,
    getIsInitial
  } = React53.useContext(NavigationStateContext);
  const {
    onEmitEvent,
    getIsStateEmitted
  } = useNavigationBuilderContext();
  const stateCleanupRef = React53.useRef(false);
  const lastStateRef = React53.useRef(void 0);
  const setState = esm_default((state2) => {
    if (stateCleanupRef.current) {
      lastStateRef.current = state2;
      return;
    }
    setCurrentState(state2);
  });
  const [stateBeforeInitialization, initializedState, isFirstStateInitialization, paramsUsedForInitialization] = React53.useMemo(() => {
    if (stateCleanupRef.current && lastStateRef.current && isStateValid(lastStateRef.current)) {
      const state2 = isStateInitialized(lastStateRef.current) ? lastStateRef.current : router.getRehydratedState(lastStateRef.current, {
        routeNames,
        routeParamList,
        routeGetIdList
      });
      return [void 0, state2, false, void 0];
    }
    const initialRouteParamList = routeNames.reduce((acc, curr) => {
      const {
        initialParams
      } = screens[curr].props;
      const initialParamsFromParams = route?.params?.state == null && route?.params?.initial !== false && route?.params?.screen === curr ? route.params.params : void 0;
      acc[curr] = initialParams !== void 0 || initialParamsFromParams !== void 0 ? {
        ...initialParams,
        ...initialParamsFromParams
      } : void 0;
      return acc;
    }, {});
    if ((currentState === void 0 || !isStateValid(currentState)) && route?.params?.state == null && !(typeof route?.params?.screen === "string" && route?.params?.initial !== false) && !isNestedParamsConsumed) {
      return [void 0, router.getInitialState({
        routeNames,
        routeParamList: initialRouteParamList,
        routeGetIdList
      }), true, void 0];
    } else {
      const paramsForState = isNestedParamsConsumed ? void 0 : route?.params;
      const stateFromParams = paramsForState ? getStateFromParams(paramsForState, router.type) : void 0;
      const stateBeforeInitialization2 = stateFromParams ?? currentState;
      const hydratedState = stateBeforeInitialization2 == null ? router.getInitialState({
        routeNames,
        routeParamList: initialRouteParamList,
        routeGetIdList
      }) : router.getRehydratedState(stateBeforeInitialization2, {
        routeNames,
        routeParamList: initialRouteParamList,
        routeGetIdList
      });
      if (stateBeforeInitialization2 != null && isStateValid(stateBeforeInitialization2) && options.UNSTABLE_routeNamesChangeBehavior === "lastUnhandled" && doesStateHaveOnlyInvalidRoutes(stateBeforeInitialization2)) {
        return [stateBeforeInitialization2, hydratedState, true, paramsForState];
      }
      return [
        void 0,
        hydratedState,
        false,
        // Current state is already initialized
        // So params weren't used, and need to be handled later
        isStateInitialized(currentState) ? void 0 : paramsForState
      ];
    }
  }, [currentState, router, isStateValid]);
  const previousRouteKeyListRef = React53.useRef(routeKeyList);
  React53.useInsertionEffect(() => {
    previousRouteKeyListRef.current = routeKeyList;
  });
  const previousRouteKeyList = previousRouteKeyListRef.current;
  const routeKeyChanges = Object.keys(routeKeyList).filter((name) => {
    const current2 = routeKeyList[name];
    const previous = previousRouteKeyList[name];
    return current2 != null && previous != null && !isArrayEqual(current2, previous);
  });
  const [unhandledState, setUnhandledState] = React53.useState(stateBeforeInitialization);
  if (options.UNSTABLE_routeNamesChangeBehavior === "lastUnhandled" && stateBeforeInitialization && unhandledState !== stateBeforeInitialization) {
    setUnhandledState(stateBeforeInitialization);
  }
  let state = (
    // If the state isn't initialized, or stale, use the state we initialized instead
    // The state won't update until there's a change needed in the state we have initialized locally
    // So it'll be `undefined` or stale until the first navigation event happens
    isStateInitialized(currentState) ? currentState : initializedState
  );
  let nextState = state;
  let shouldClearUnhandledState = false;
  if (unhandledState != null && !isStateValid(unhandledState)) {
    setUnhandledState(void 0);
  } else if (
    // Previously unhandled state is now valid again
    // And current state no longer has any valid routes
    // We should reuse the unhandled state instead of re-calculating the state
    unhandledState?.routes.every((r) => routeNames.includes(r.name)) && state?.routes.every((r) => !routeNames.includes(r.name))
  ) {
    shouldClearUnhandledState = true;
    nextState = router.getRehydratedState(unhandledState, {
      routeNames,
      routeParamList,
      routeGetIdList
    });
  } else if (!isArrayEqual(state.routeNames, routeNames) || routeKeyChanges.length !== 0) {
    nextState = router.getStateForRouteNamesChange(state, {
      routeNames,
      routeParamList,
      routeGetIdList,
      routeKeyChanges
    });
  }
  let didConsumeNestedParams = route?.params === paramsUsedForInitialization;
  if (route?.params && !didConsumeNestedParams) {
    let action;
    if (isNavigationState(route.params.state) && !isNestedParamsConsumed) {
      didConsumeNestedParams = true;
      const stateFromParams = getStateFromParams(route.params, router.type);
      if (stateFromParams != null) {
        if (options.UNSTABLE_routeNamesChangeBehavior === "lastUnhandled" && doesStateHaveOnlyInvalidRoutes(stateFromParams)) {
          if (stateFromParams !== unhandledState) {
            setUnhandledState(stateFromParams);
          }
        } else {
          action = CommonActions_exports.reset(stateFromParams);
        }
      }
    } else if (typeof route.params.screen === "string" && (route.params.initial === false && isFirstStateInitialization || !isNestedParamsConsumed)) {
      didConsumeNestedParams = true;
      if (options.UNSTABLE_routeNamesChangeBehavior === "lastUnhandled" && !routeNames.includes(route.params.screen)) {
        const state2 = getStateFromParams(route.params, router.type);
        if (state2 != null && !(0, import_fast_deep_equal.default)(state2, unhandledState)) {
          setUnhandledState(state2);
        }
      } else {
        action = {
          type: "NAVIGATE",
          payload: {
            name: route.params.screen,
            params: route.params.params,
            path: route.params.path,
            merge: route.params.merge,
            pop: route.params.pop
          }
        };
      }
    }
    const updatedState = action ? router.getStateForAction(nextState, action, {
      routeNames,
      routeParamList,
      routeGetIdList
    }) : null;
    if (false) {
      const names = routeNames.map((name) => `'${name}'`).join(", ");
      console.error(`The 'state' or 'screen' passed in the params couldn't be applied to the navigator with the screens: ${names}. This can happen if the params contain names of screens that don't exist in the navigator. The navigation specified in the params will be ignored.`);
    }
    nextState = updatedState !== null ? router.getRehydratedState(updatedState, {
      routeNames,
      routeParamList,
      routeGetIdList
    }) : nextState;
  }
  React53.useEffect(() => {
    if (consumedParams && didConsumeNestedParams && typeof route?.params === "object" && route.params != null) {
      consumedParams.set(route.params, true);
    }
  }, [consumedParams, didConsumeNestedParams, route?.params]);
  const shouldUpdate = state !== nextState;
  useScheduleUpdate(() => {
    if (shouldUpdate) {
      setState(nextState);
      if (shouldClearUnhandledState) {
        setUnhandledState(void 0);
      }
    }
  });
  state = nextState;
  React53.useEffect(() => {
    lastStateRef.current = state;
  });
  const lastNotifiedStateRef = React53.useRef(null);
  React53.useEffect(() => {
    stateCleanupRef.current = false;
    setKey(navigatorKey);
    if ((!getIsInitial() || getIsStateEmitted()) && lastNotifiedStateRef.current !== state) {
      setState(state);
      lastNotifiedStateRef.current = state;
    }
    return () => {
      if (getCurrentState() !== void 0 && getKey() === navigatorKey) {
        setCurrentState(void 0);
        stateCleanupRef.current = true;
      }
      lastNotifiedStateRef.current = null;
    };
  }, []);
  const getState = esm_default(() => {
    const currentState2 = getCurrentState();
    return deepFreeze(isStateInitialized(currentState2) ? currentState2 : initializedState);
  });
  const emitter = useEventEmitter((e) => {
    const routeNames2 = [];
    let route2;
    if (e.target) {
      route2 = state.routes.find((route3) => route3.key === e.target);
      if (route2?.name) {
        routeNames2.push(route2.name);
      }
    } else {
      route2 = state.routes[state.index];
      routeNames2.push(...Object.keys(screens).filter((name) => route2?.name === name));
    }
    if (route2 == null) {
      return;
    }
    const hasPerScreenListeners = routeNames2.some((name) => screens[name].props.listeners != null);
    if (screenListeners != null || hasPerScreenListeners) {
      const navigation2 = descriptors[route2.key].navigation;
      const listeners = [].concat(
        ...[screenListeners, ...routeNames2.map((name) => {
          const {
            listeners: listeners2
          } = screens[name].props;
          return listeners2;
        })].map((listeners2) => {
          const map = typeof listeners2 === "function" ? listeners2({
            route: route2,
            navigation: navigation2
          }) : listeners2;
          return map ? Object.keys(map).filter((type) => type === e.type).map((type) => map?.[type]) : void 0;
        })
      ).filter((cb, i, self) => cb && self.lastIndexOf(cb) === i);
      listeners.forEach((listener2) => listener2?.(e));
    }
  }, onEmitEvent);
  useFocusEvents({
    state,
    emitter
  });
  React53.useEffect(() => {
    emitter.emit({
      type: "state",
      data: {
        state
      }
    });
  }, [emitter, state]);
  const {
    listeners: childListeners,
    addListener: addListener2
  } = useChildListeners();
  const {
    keyedListeners,
    addKeyedListener
  } = useKeyedChildListeners();
  const onAction = useOnAction({
    router,
    getState,
    setState,
    key: route?.key,
    actionListeners: childListeners.action,
    beforeRemoveListeners: keyedListeners.beforeRemove,
    routerConfigOptions: {
      routeNames,
      routeParamList,
      routeGetIdList
    },
    emitter
  });
  const onRouteFocus = useOnRouteFocus({
    router,
    key: route?.key,
    getState,
    setState
  });
  const onUnhandledActionParent = React53.useContext(UnhandledActionContext);
  const onUnhandledAction = esm_default((action) => {
    if (options.UNSTABLE_routeNamesChangeBehavior === "lastUnhandled" && action.type === "NAVIGATE" && action.payload != null && "name" in action.payload && typeof action.payload.name === "string" && !routeNames.includes(action.payload.name)) {
      const state2 = {
        routes: [{
          name: action.payload.name,
          params: "params" in action.payload && typeof action.payload.params === "object" && action.payload.params !== null ? action.payload.params : void 0,
          path: "path" in action.payload && typeof action.payload.path === "string" ? action.payload.path : void 0
        }]
      };
      setUnhandledState(state2);
    }
    onUnhandledActionParent?.(action);
  });
  const navigation = useNavigationHelpers({
    id: options.id,
    onAction,
    onUnhandledAction,
    getState,
    state,
    emitter,
    router
  });
  useFocusedListenersChildrenAdapter({
    navigation,
    focusedListeners: childListeners.focus
  });
  useOnGetState({
    getState,
    getStateListeners: keyedListeners.getState
  });
  const {
    describe,
    descriptors
  } = useDescriptors({
    state,
    screens,
    navigation,
    screenOptions,
    screenLayout,
    onAction,
    getState,
    setState,
    onRouteFocus,
    addListener: addListener2,
    addKeyedListener,
    router,
    // @ts-expect-error: this should have both core and custom events, but too much work right now
    emitter
  });
  useCurrentRender({
    state,
    navigation,
    descriptors
  });
  const render = (children2) => {
    const element = layout != null ? layout({
      state,
      descriptors,
      navigation,
      children: children2
    }) : children2;
    return /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(NavigationMetaContext.Provider, {
      value: void 0,
      children: /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(NavigationHelpersContext.Provider, {
        value: navigation,
        children: /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(NavigationStateListenerProvider, {
          state,
          getState: navigation.getState,
          children: /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(FocusedRouteKeyContext.Provider, {
            value: state.routes[state.index].key,
            children: /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(PreventRemoveProvider, {
              children: element
            })
          })
        })
      })
    });
  };
  const NavigationContent2 = useComponent(render);
  return {
    state,
    navigation,
    describe,
    descriptors,
    render,
    /**
     * Use the `render` function instead:
     *
     * ```diff
     * -const { NavigationContent } = useNavigationBuilder(Router, props);
     * +const { render } = useNavigationBuilder(Router, props);
     *
     * -return (
     * -  <NavigationContent>
     * -    <NavigatorView />
     * -  </NavigationContent>
     * +return render(
     * +  <NavigatorView />
     * );
     * ```
     *
     * @deprecated
     */
    NavigationContent: NavigationContent2
  };
}

// node_modules/@react-navigation/core/lib/module/useNavigationContainerRef.js
var React54 = __toESM(require("react"), 1);

// node_modules/@react-navigation/core/lib/module/usePreventRemove.js
var React56 = __toESM(require("react"), 1);

// node_modules/@react-navigation/core/lib/module/usePreventRemoveContext.js
var React55 = __toESM(require("react"), 1);
function usePreventRemoveContext() {
  const value = React55.useContext(PreventRemoveContext);
  if (value == null) {
    throw new Error("Couldn't find the prevent remove context. This is likely a bug in the navigator.\n\nIf you're using a custom navigator, make sure that the navigator content is wrapped by the 'render' function returned by 'useNavigationBuilder'.");
  }
  return value;
}

// node_modules/@react-navigation/core/lib/module/useStateForPath.js
var React57 = __toESM(require("react"), 1);
function useStateForPath() {
  const state = React57.useContext(NavigationFocusedRouteStateContext);
  return state;
}

// node_modules/@react-navigation/native/lib/module/createStandardNavigationFactories.js
var React61 = __toESM(require("react"), 1);

// node_modules/@react-navigation/native/lib/module/useLinkBuilder.js
var React59 = __toESM(require("react"), 1);

// node_modules/@react-navigation/native/lib/module/LinkingContext.js
var React58 = __toESM(require("react"), 1);
var MISSING_CONTEXT_ERROR2 = "Couldn't find a LinkingContext context.";
var LinkingContext = /* @__PURE__ */ React58.createContext({
  get options() {
    throw new Error(MISSING_CONTEXT_ERROR2);
  }
});
LinkingContext.displayName = "LinkingContext";

// node_modules/@react-navigation/native/lib/module/useLinkBuilder.js
function useBuildHref() {
  const navigation = React59.useContext(NavigationHelpersContext);
  const route = React59.useContext(NavigationRouteContext);
  const {
    options
  } = React59.useContext(LinkingContext);
  const focusedRouteState = useStateForPath();
  const getPathFromStateHelper = options?.getPathFromState ?? getPathFromState;
  const buildHref = React59.useCallback((name, params) => {
    if (options?.enabled === false) {
      return void 0;
    }
    const isScreen2 = navigation && route?.key && focusedRouteState ? route.key === findFocusedRoute(focusedRouteState)?.key && navigation.getState().routes.some((r) => r.key === route.key) : false;
    const stateForRoute = {
      routes: [{
        name,
        params
      }]
    };
    const constructState = (state2) => {
      if (state2) {
        const route2 = state2.routes[0];
        if (isScreen2 && !route2.state) {
          return stateForRoute;
        }
        return {
          routes: [{
            ...route2,
            state: constructState(route2.state)
          }]
        };
      }
      return stateForRoute;
    };
    const state = constructState(focusedRouteState);
    const path = getPathFromStateHelper(state, options?.config);
    return path;
  }, [options?.enabled, options?.config, route?.key, navigation, focusedRouteState, getPathFromStateHelper]);
  return buildHref;
}
var useBuildAction = () => {
  const navigation = React59.useContext(NavigationContainerRefContext);
  if (navigation === void 0) {
    throw new Error("Couldn't find a navigation object. Is your component inside NavigationContainer?");
  }
  const {
    options
  } = React59.useContext(LinkingContext);
  const getStateFromPathHelper = options?.getStateFromPath ?? getStateFromPath;
  const getActionFromStateHelper = options?.getActionFromState ?? getActionFromState;
  const buildAction = React59.useCallback((href) => {
    if (!href.startsWith("/")) {
      throw new Error(`The href must start with '/' (${href}).`);
    }
    const rootState = navigation.getRootState();
    const state = getStateFromPathHelper(href, options?.config);
    if (state) {
      const action = getActionFromStateHelper(state, options?.config) ?? CommonActions_exports.reset(state);
      return {
        target: rootState?.key,
        ...action
      };
    } else {
      throw new Error("Failed to parse the href to a navigation state.");
    }
  }, [navigation, options?.config, getStateFromPathHelper, getActionFromStateHelper]);
  return buildAction;
};
function useLinkBuilder() {
  const buildHref = useBuildHref();
  const buildAction = useBuildAction();
  return {
    buildHref,
    buildAction
  };
}

// node_modules/@react-navigation/native/lib/module/useMemoArray.js
var React60 = __toESM(require("react"), 1);

// node_modules/@react-navigation/native/lib/module/createStandardNavigationFactories.js
var import_jsx_runtime13 = require("react/jsx-runtime");

// node_modules/@react-navigation/native/lib/module/createStaticNavigation.js
var React67 = __toESM(require("react"), 1);

// node_modules/@react-navigation/native/lib/module/NavigationContainer.js
var React66 = __toESM(require("react"), 1);
var import_react_native4 = require("react-native");

// node_modules/@react-navigation/native/lib/module/LocaleDirContext.js
var React62 = __toESM(require("react"), 1);
var LocaleDirContext = /* @__PURE__ */ React62.createContext("ltr");
LocaleDirContext.displayName = "LocaleDirContext";

// node_modules/@react-navigation/native/lib/module/theming/fonts.js
var import_react_native = require("react-native");
var WEB_FONT_STACK = 'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';
var fonts = import_react_native.Platform.select({
  web: {
    regular: {
      fontFamily: WEB_FONT_STACK,
      fontWeight: "400"
    },
    medium: {
      fontFamily: WEB_FONT_STACK,
      fontWeight: "500"
    },
    bold: {
      fontFamily: WEB_FONT_STACK,
      fontWeight: "600"
    },
    heavy: {
      fontFamily: WEB_FONT_STACK,
      fontWeight: "700"
    }
  },
  ios: {
    regular: {
      fontFamily: "System",
      fontWeight: "400"
    },
    medium: {
      fontFamily: "System",
      fontWeight: "500"
    },
    bold: {
      fontFamily: "System",
      fontWeight: "600"
    },
    heavy: {
      fontFamily: "System",
      fontWeight: "700"
    }
  },
  default: {
    regular: {
      fontFamily: "sans-serif",
      fontWeight: "normal"
    },
    medium: {
      fontFamily: "sans-serif-medium",
      fontWeight: "normal"
    },
    bold: {
      fontFamily: "sans-serif",
      fontWeight: "600"
    },
    heavy: {
      fontFamily: "sans-serif",
      fontWeight: "700"
    }
  }
});

// node_modules/@react-navigation/native/lib/module/theming/DefaultTheme.js
var DefaultTheme = {
  dark: false,
  colors: {
    primary: "rgb(0, 122, 255)",
    background: "rgb(242, 242, 242)",
    card: "rgb(255, 255, 255)",
    text: "rgb(28, 28, 30)",
    border: "rgb(216, 216, 216)",
    notification: "rgb(255, 59, 48)"
  },
  fonts
};

// node_modules/@react-navigation/native/lib/module/useBackButton.native.js
var React63 = __toESM(require("react"), 1);
var import_react_native2 = require("react-native");
function useBackButton(ref) {
  React63.useEffect(() => {
    const subscription = import_react_native2.BackHandler.addEventListener("hardwareBackPress", () => {
      const navigation = ref.current;
      if (navigation == null) {
        return false;
      }
      if (navigation.canGoBack()) {
        navigation.goBack();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [ref]);
}

// node_modules/@react-navigation/native/lib/module/useDocumentTitle.native.js
function useDocumentTitle() {
}

// node_modules/@react-navigation/native/lib/module/useLinking.native.js
var React64 = __toESM(require("react"), 1);
var import_react_native3 = require("react-native");

// node_modules/@react-navigation/native/lib/module/extractPathFromURL.js
var import_escape_string_regexp2 = __toESM(require_escape_string_regexp(), 1);
function extractPathFromURL(prefixes, url) {
  for (const prefix of prefixes) {
    const protocol = prefix.match(/^[^:]+:/)?.[0] ?? "";
    const host = prefix.replace(new RegExp(`^${(0, import_escape_string_regexp2.default)(protocol)}`), "").replace(/\/+/g, "/").replace(/^\//, "");
    const prefixRegex = new RegExp(`^${(0, import_escape_string_regexp2.default)(protocol)}(/)*${host.split(".").map((it) => it === "*" ? "[^/?#]+" : (0, import_escape_string_regexp2.default)(it)).join("\\.")}${host === "" || host.endsWith("/") ? "" : "(?=$|[/?#])"}`);
    const [originAndPath, ...searchParams] = url.split("?");
    const normalizedURL = originAndPath.replace(/\/+/g, "/").concat(searchParams.length ? `?${searchParams.join("?")}` : "");
    if (prefixRegex.test(normalizedURL)) {
      const result = normalizedURL.replace(prefixRegex, "");
      return result.startsWith("?") || result.startsWith("#") ? `/${result}` : result;
    }
  }
  return void 0;
}

// node_modules/@react-navigation/native/lib/module/useLinking.native.js
var linkingHandlers = [];
function useLinking(ref, {
  enabled = true,
  prefixes,
  filter,
  config,
  getInitialURL = () => Promise.race([import_react_native3.Linking.getInitialURL(), new Promise((resolve) => {
    setTimeout(resolve, 150);
  })]),
  subscribe = (listener2) => {
    const callback = ({
      url
    }) => listener2(url);
    const subscription = import_react_native3.Linking.addEventListener("url", callback);
    const removeEventListener = import_react_native3.Linking.removeEventListener?.bind(import_react_native3.Linking);
    return () => {
      if (subscription?.remove) {
        subscription.remove();
      } else {
        removeEventListener?.("url", callback);
      }
    };
  },
  getStateFromPath: getStateFromPath2 = getStateFromPath,
  getActionFromState: getActionFromState2 = getActionFromState
}) {
  const independent = useNavigationIndependentTree();
  React64.useEffect(() => {
    if (true) {
      return void 0;
    }
    if (independent) {
      return void 0;
    }
    const handler = /* @__PURE__ */ Symbol();
    if (enabled !== false) {
      linkingHandlers.push(handler);
    }
    const timer = setTimeout(() => {
      if (enabled !== false && linkingHandlers.length && !(linkingHandlers.length === 1 && linkingHandlers.includes(handler))) {
        console.error(["Looks like you have configured linking in multiple places. This is likely an error since deep links should only be handled in one place to avoid conflicts. Make sure that:", "- You don't have multiple NavigationContainers in the app each with 'linking' enabled", "- Only a single instance of the root component is rendered", import_react_native3.Platform.OS === "android" ? "- You have set 'android:launchMode=singleTask' in the '<activity />' section of the 'AndroidManifest.xml' file to avoid launching multiple instances" : ""].join("\n").trim());
      }
    }, 1e3);
    return () => {
      clearTimeout(timer);
      const index = linkingHandlers.indexOf(handler);
      if (index > -1) {
        linkingHandlers.splice(index, 1);
      }
    };
  }, [enabled, independent]);
  const enabledRef = React64.useRef(enabled);
  const prefixesRef = React64.useRef(prefixes);
  const filterRef = React64.useRef(filter);
  const configRef = React64.useRef(config);
  const getInitialURLRef = React64.useRef(getInitialURL);
  const getStateFromPathRef = React64.useRef(getStateFromPath2);
  const getActionFromStateRef = React64.useRef(getActionFromState2);
  React64.useEffect(() => {
    enabledRef.current = enabled;
    prefixesRef.current = prefixes;
    filterRef.current = filter;
    configRef.current = config;
    getInitialURLRef.current = getInitialURL;
    getStateFromPathRef.current = getStateFromPath2;
    getActionFromStateRef.current = getActionFromState2;
  });
  const getStateFromURL = React64.useCallback((url) => {
    if (!url || filterRef.current && !filterRef.current(url)) {
      return void 0;
    }
    const path = extractPathFromURL(prefixesRef.current, url);
    if (path !== void 0) {
      try {
        return getStateFromPathRef.current(path, configRef.current);
      } catch (e) {
        console.error(e);
      }
    }
    return void 0;
  }, []);
  const getInitialState = React64.useCallback(() => {
    let state;
    if (enabledRef.current) {
      const url = getInitialURLRef.current();
      if (url != null) {
        if (typeof url !== "string") {
          return url.then((url2) => {
            const state2 = getStateFromURL(url2);
            return state2;
          });
        }
      }
      state = getStateFromURL(url);
    }
    const thenable = {
      then(onfulfilled) {
        return Promise.resolve(onfulfilled ? onfulfilled(state) : state);
      },
      catch() {
        return thenable;
      }
    };
    return thenable;
  }, [getStateFromURL]);
  React64.useEffect(() => {
    const listener2 = (url) => {
      const navigation = ref.current;
      if (!enabled || !navigation) {
        return;
      }
      const rootState = navigation.getRootState();
      const state = getStateFromURL(url);
      if (state) {
        const action = getActionFromStateRef.current(state, configRef.current);
        if (action !== void 0) {
          try {
            navigation.dispatch({
              target: rootState?.key,
              ...action
            });
          } catch (e) {
            console.warn(`An error occurred when trying to handle the link '${url}': ${typeof e === "object" && e != null && "message" in e ? e.message : e}`);
          }
        } else {
          navigation.resetRoot(state);
        }
      }
    };
    return subscribe(listener2);
  }, [enabled, getStateFromURL, ref, subscribe]);
  return {
    getInitialState
  };
}

// node_modules/@react-navigation/native/lib/module/useThenable.js
var React65 = __toESM(require("react"), 1);
function useThenable(create) {
  const [promise] = React65.useState(create);
  let initialState = [false, void 0];
  promise.then((result) => {
    initialState = [true, result];
  });
  const [state, setState] = React65.useState(initialState);
  const [resolved] = state;
  React65.useEffect(() => {
    let cancelled2 = false;
    const resolve = async () => {
      let result;
      try {
        result = await promise;
      } finally {
        if (!cancelled2) {
          setState([true, result]);
        }
      }
    };
    if (!resolved) {
      resolve();
    }
    return () => {
      cancelled2 = true;
    };
  }, [promise, resolved]);
  return state;
}

// node_modules/@react-navigation/native/lib/module/NavigationContainer.js
var import_jsx_runtime14 = require("react/jsx-runtime");
globalThis.REACT_NAVIGATION_DEVTOOLS = /* @__PURE__ */ new WeakMap();
function NavigationContainerInner({
  direction = import_react_native4.I18nManager.getConstants().isRTL ? "rtl" : "ltr",
  theme = DefaultTheme,
  linking,
  fallback = null,
  documentTitle,
  ...rest
}, ref) {
  const isLinkingEnabled = linking ? linking.enabled !== false : false;
  if (linking?.config) {
    validatePathConfig(linking.config);
  }
  const refContainer = React66.useRef(null);
  useBackButton(refContainer);
  useDocumentTitle(refContainer, documentTitle);
  const {
    getInitialState
  } = useLinking(refContainer, {
    enabled: isLinkingEnabled,
    prefixes: [],
    ...linking
  });
  const linkingContext = React66.useMemo(() => ({
    options: linking
  }), [linking]);
  React66.useEffect(() => {
    if (refContainer.current) {
      REACT_NAVIGATION_DEVTOOLS.set(refContainer.current, {
        get linking() {
          return {
            ...linking,
            enabled: isLinkingEnabled,
            prefixes: linking?.prefixes ?? [],
            getStateFromPath: linking?.getStateFromPath ?? getStateFromPath,
            getPathFromState: linking?.getPathFromState ?? getPathFromState,
            getActionFromState: linking?.getActionFromState ?? getActionFromState
          };
        }
      });
    }
  });
  const [isResolved, initialState] = useThenable(getInitialState);
  React66.useImperativeHandle(ref, () => refContainer.current);
  const isLinkingReady = rest.initialState != null || !isLinkingEnabled || isResolved;
  if (!isLinkingReady) {
    return /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(LocaleDirContext.Provider, {
      value: direction,
      children: /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(ThemeProvider, {
        value: theme,
        children: fallback
      })
    });
  }
  return /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(LocaleDirContext.Provider, {
    value: direction,
    children: /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(LinkingContext.Provider, {
      value: linkingContext,
      children: /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(BaseNavigationContainer, {
        ...rest,
        theme,
        initialState: rest.initialState == null ? initialState : rest.initialState,
        ref: refContainer
      })
    })
  });
}
var NavigationContainer = /* @__PURE__ */ React66.forwardRef(NavigationContainerInner);

// node_modules/@react-navigation/native/lib/module/createStaticNavigation.js
var import_jsx_runtime15 = require("react/jsx-runtime");

// node_modules/@react-navigation/native/lib/module/Link.js
var React70 = __toESM(require("react"), 1);
var import_react_native6 = require("react-native");

// node_modules/@react-navigation/native/lib/module/useLinkProps.js
var React69 = __toESM(require("react"), 1);
var import_react_native5 = require("react-native");

// node_modules/@react-navigation/native/lib/module/useDeepStableValue.js
var import_fast_deep_equal2 = __toESM(require_fast_deep_equal(), 1);
var React68 = __toESM(require("react"), 1);

// node_modules/@react-navigation/native/lib/module/ServerContainer.js
var React72 = __toESM(require("react"), 1);

// node_modules/@react-navigation/native/lib/module/ServerContext.js
var React71 = __toESM(require("react"), 1);

// node_modules/@react-navigation/native/lib/module/ServerContainer.js
var import_jsx_runtime16 = require("react/jsx-runtime");

// node_modules/@react-navigation/native/lib/module/UnhandledLinkingContext.js
var React73 = __toESM(require("react"), 1);
var UnhandledLinkingContext = /* @__PURE__ */ React73.createContext({
  lastUnhandledLink: void 0,
  setLastUnhandledLink: () => {
  }
});
UnhandledLinkingContext.displayName = "UnhandledLinkingContext";

// node_modules/@react-navigation/native/lib/module/useLinkTo.js
var React74 = __toESM(require("react"), 1);

// node_modules/@react-navigation/native/lib/module/useLocale.js
var React75 = __toESM(require("react"), 1);
function useLocale() {
  const direction = React75.useContext(LocaleDirContext);
  if (direction === void 0) {
    throw new Error("Couldn't determine the text direction. Is your component inside NavigationContainer?");
  }
  return {
    direction
  };
}

// node_modules/@react-navigation/native/lib/module/useRoutePath.js
var React76 = __toESM(require("react"), 1);

// node_modules/@react-navigation/native/lib/module/useScrollToTop.js
var React77 = __toESM(require("react"), 1);

// node_modules/@react-navigation/bottom-tabs/lib/module/TransitionConfigs/SceneStyleInterpolators.js
function forFade({
  current: current2
}) {
  return {
    sceneStyle: {
      opacity: current2.progress.interpolate({
        inputRange: [-1, 0, 1],
        outputRange: [0, 1, 0]
      })
    }
  };
}
function forShift({
  current: current2
}) {
  return {
    sceneStyle: {
      opacity: current2.progress.interpolate({
        inputRange: [-1, 0, 1],
        outputRange: [0, 1, 0]
      }),
      transform: [{
        translateX: current2.progress.interpolate({
          inputRange: [-1, 0, 1],
          outputRange: [-50, 0, 50]
        })
      }]
    }
  };
}

// node_modules/@react-navigation/bottom-tabs/lib/module/TransitionConfigs/TransitionSpecs.js
var import_react_native7 = require("react-native");
var FadeSpec = {
  animation: "timing",
  config: {
    duration: 150,
    easing: import_react_native7.Easing.in(import_react_native7.Easing.linear)
  }
};
var ShiftSpec = {
  animation: "timing",
  config: {
    duration: 150,
    easing: import_react_native7.Easing.inOut(import_react_native7.Easing.ease)
  }
};

// node_modules/@react-navigation/bottom-tabs/lib/module/TransitionConfigs/TransitionPresets.js
var FadeTransition = {
  transitionSpec: FadeSpec,
  sceneStyleInterpolator: forFade
};
var ShiftTransition = {
  transitionSpec: ShiftSpec,
  sceneStyleInterpolator: forShift
};

// node_modules/@react-navigation/elements/lib/module/index.js
var import_back_icon2 = __toESM(require("../node_modules/@react-navigation/elements/lib/module/assets/back-icon.png"), 1);
var import_back_icon_mask2 = __toESM(require("../node_modules/@react-navigation/elements/lib/module/assets/back-icon-mask.png"), 1);
var import_clear_icon2 = __toESM(require("../node_modules/@react-navigation/elements/lib/module/assets/clear-icon.png"), 1);
var import_close_icon2 = __toESM(require("../node_modules/@react-navigation/elements/lib/module/assets/close-icon.png"), 1);
var import_search_icon3 = __toESM(require("../node_modules/@react-navigation/elements/lib/module/assets/search-icon.png"), 1);

// node_modules/@react-navigation/elements/lib/module/Background.js
var React78 = __toESM(require("react"), 1);
var import_react_native8 = require("react-native");
var import_jsx_runtime17 = require("react/jsx-runtime");
function Background({
  style,
  ...rest
}) {
  const {
    colors
  } = useTheme();
  return /* @__PURE__ */ (0, import_jsx_runtime17.jsx)(import_react_native8.Animated.View, {
    ...rest,
    style: [{
      flex: 1,
      backgroundColor: colors.background
    }, style]
  });
}

// node_modules/@react-navigation/elements/lib/module/Badge.js
var import_color = __toESM(require_color(), 1);
var React79 = __toESM(require("react"), 1);
var import_react_native9 = require("react-native");
var import_jsx_runtime18 = require("react/jsx-runtime");
var useNativeDriver = import_react_native9.Platform.OS !== "web";
function Badge({
  children,
  style,
  visible = true,
  size = 18,
  ...rest
}) {
  const [opacity] = React79.useState(() => new import_react_native9.Animated.Value(visible ? 1 : 0));
  const [rendered, setRendered] = React79.useState(visible);
  const {
    colors,
    fonts: fonts2
  } = useTheme();
  React79.useEffect(() => {
    if (!rendered) {
      return;
    }
    import_react_native9.Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 150,
      useNativeDriver
    }).start(({
      finished
    }) => {
      if (finished && !visible) {
        setRendered(false);
      }
    });
    return () => opacity.stopAnimation();
  }, [opacity, rendered, visible]);
  if (!rendered) {
    if (visible) {
      setRendered(true);
    } else {
      return null;
    }
  }
  const {
    backgroundColor = colors.notification,
    ...restStyle
  } = import_react_native9.StyleSheet.flatten(style) || {};
  const textColor = (0, import_color.default)(backgroundColor).isLight() ? "black" : "white";
  const borderRadius = size / 2;
  const fontSize = Math.floor(size * 3 / 4);
  return /* @__PURE__ */ (0, import_jsx_runtime18.jsx)(import_react_native9.Animated.Text, {
    numberOfLines: 1,
    style: [{
      transform: [{
        scale: opacity.interpolate({
          inputRange: [0, 1],
          outputRange: [0.5, 1]
        })
      }],
      color: textColor,
      lineHeight: size - 1,
      height: size,
      minWidth: size,
      opacity,
      backgroundColor,
      fontSize,
      borderRadius,
      borderCurve: "continuous"
    }, fonts2.regular, styles.container, restStyle],
    ...rest,
    children
  });
}
var styles = import_react_native9.StyleSheet.create({
  container: {
    alignSelf: "flex-end",
    textAlign: "center",
    paddingHorizontal: 4,
    overflow: "hidden"
  }
});

// node_modules/@react-navigation/elements/lib/module/Button.js
var React81 = __toESM(require("react"), 1);
var import_react_native12 = require("react-native");

// node_modules/@react-navigation/elements/lib/module/PlatformPressable.js
var React80 = __toESM(require("react"), 1);
var import_react_native10 = require("react-native");
var import_jsx_runtime19 = require("react/jsx-runtime");
var AnimatedPressable = import_react_native10.Animated.createAnimatedComponent(import_react_native10.Pressable);
var ANDROID_VERSION_LOLLIPOP = 21;
var ANDROID_SUPPORTS_RIPPLE = import_react_native10.Platform.OS === "android" && import_react_native10.Platform.Version >= ANDROID_VERSION_LOLLIPOP;
var useNativeDriver2 = import_react_native10.Platform.OS !== "web";
function PlatformPressableInternal({
  disabled,
  onPress,
  onPressIn,
  onPressOut,
  android_ripple,
  pressColor,
  pressOpacity = 0.3,
  hoverEffect,
  style,
  children,
  ...rest
}, ref) {
  const {
    dark
  } = useTheme();
  const [opacity] = React80.useState(() => new import_react_native10.Animated.Value(1));
  const animateTo = (toValue, duration) => {
    if (ANDROID_SUPPORTS_RIPPLE) {
      return;
    }
    import_react_native10.Animated.timing(opacity, {
      toValue,
      duration,
      easing: import_react_native10.Easing.inOut(import_react_native10.Easing.quad),
      useNativeDriver: useNativeDriver2
    }).start();
  };
  const handlePress = (e) => {
    if (import_react_native10.Platform.OS === "web" && rest.href != null) {
      const hasModifierKey = "metaKey" in e && e.metaKey || "altKey" in e && e.altKey || "ctrlKey" in e && e.ctrlKey || "shiftKey" in e && e.shiftKey;
      const isLeftClick = "button" in e ? e.button == null || e.button === 0 : true;
      const isSelfTarget = typeof e.currentTarget === "object" && e.currentTarget !== null && "target" in e.currentTarget ? [void 0, null, "", "_self"].includes(e.currentTarget.target) : true;
      if (!hasModifierKey && isLeftClick && isSelfTarget) {
        e.preventDefault();
        onPress?.(e);
      }
    } else {
      onPress?.(e);
    }
  };
  const handlePressIn = (e) => {
    animateTo(pressOpacity, 0);
    onPressIn?.(e);
  };
  const handlePressOut = (e) => {
    animateTo(1, 200);
    onPressOut?.(e);
  };
  const elementRef = React80.useRef(null);
  const handleRef = React80.useCallback((node) => {
    elementRef.current = import_react_native10.Platform.OS === "web" && typeof HTMLElement !== "undefined" && node instanceof HTMLElement ? node : null;
    if (typeof ref === "function") {
      return ref(node);
    } else if (ref != null) {
      ref.current = node;
    }
  }, [ref]);
  React80.useEffect(() => {
    const element = elementRef.current;
    if (rest.href == null || element == null || !disabled) {
      return;
    }
    const preventNavigation = (event) => {
      event.preventDefault();
      event.stopPropagation();
    };
    element.addEventListener("click", preventNavigation, true);
    element.addEventListener("auxclick", preventNavigation, true);
    return () => {
      element.removeEventListener("click", preventNavigation, true);
      element.removeEventListener("auxclick", preventNavigation, true);
    };
  }, [disabled, rest.href]);
  return /* @__PURE__ */ (0, import_jsx_runtime19.jsxs)(AnimatedPressable, {
    ref: handleRef,
    accessible: true,
    disabled,
    role: import_react_native10.Platform.OS === "web" && rest.href != null ? "link" : "button",
    onPress: disabled ? void 0 : handlePress,
    onPressIn: disabled ? void 0 : handlePressIn,
    onPressOut: disabled ? void 0 : handlePressOut,
    android_ripple: ANDROID_SUPPORTS_RIPPLE && !disabled ? {
      color: pressColor !== void 0 ? pressColor : dark ? "rgba(255, 255, 255, .32)" : "rgba(0, 0, 0, .32)",
      ...android_ripple
    } : void 0,
    style: [{
      cursor: (import_react_native10.Platform.OS === "web" || import_react_native10.Platform.OS === "ios") && !disabled ? (
        // Pointer cursor on web
        // Hover effect on iPad and visionOS
        "pointer"
      ) : "auto",
      opacity: !ANDROID_SUPPORTS_RIPPLE && !disabled ? opacity : 1
    }, style],
    ...rest,
    children: [!disabled ? /* @__PURE__ */ (0, import_jsx_runtime19.jsx)(HoverEffect, {
      ...hoverEffect
    }) : null, children]
  });
}
var PlatformPressable = /* @__PURE__ */ React80.forwardRef(PlatformPressableInternal);
PlatformPressable.displayName = "PlatformPressable";
var css = String.raw;
var CLASS_NAME = `__react-navigation_elements_Pressable_hover`;
var CSS_TEXT = css`
  .${CLASS_NAME} {
    position: absolute;
    top: 0;
    left: 0;
    right: 0;
    bottom: 0;
    border-radius: inherit;
    background-color: var(--overlay-color);
    opacity: 0;
    transition: opacity 0.15s;
    pointer-events: none;
  }

  a:hover > .${CLASS_NAME}, button:hover > .${CLASS_NAME} {
    opacity: var(--overlay-hover-opacity);
  }

  a:active > .${CLASS_NAME}, button:active > .${CLASS_NAME} {
    opacity: var(--overlay-active-opacity);
  }
`;
var HoverEffect = ({
  color: color2,
  hoverOpacity = 0.08,
  activeOpacity = 0.16
}) => {
  if (import_react_native10.Platform.OS !== "web" || color2 == null) {
    return null;
  }
  const style = {
    "--overlay-color": color2,
    "--overlay-hover-opacity": hoverOpacity,
    "--overlay-active-opacity": activeOpacity
  };
  return /* @__PURE__ */ (0, import_jsx_runtime19.jsxs)(import_jsx_runtime19.Fragment, {
    children: [/* @__PURE__ */ (0, import_jsx_runtime19.jsx)("style", {
      href: CLASS_NAME,
      precedence: "elements",
      children: CSS_TEXT
    }), /* @__PURE__ */ (0, import_jsx_runtime19.jsx)("div", {
      className: CLASS_NAME,
      style
    })]
  });
};

// node_modules/@react-navigation/elements/lib/module/Text.js
var import_react_native11 = require("react-native");
var import_jsx_runtime20 = require("react/jsx-runtime");
function Text2({
  style,
  ...rest
}) {
  const {
    colors,
    fonts: fonts2
  } = useTheme();
  return /* @__PURE__ */ (0, import_jsx_runtime20.jsx)(import_react_native11.Text, {
    ...rest,
    style: [{
      color: colors.text
    }, fonts2.regular, style]
  });
}

// node_modules/@react-navigation/elements/lib/module/Button.js
var import_jsx_runtime21 = require("react/jsx-runtime");
var BUTTON_RADIUS = 40;
var styles2 = import_react_native12.StyleSheet.create({
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: BUTTON_RADIUS,
    borderCurve: "continuous"
  },
  text: {
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.1,
    textAlign: "center"
  }
});

// node_modules/@react-navigation/elements/lib/module/getDefaultSidebarWidth.js
var APPROX_APP_BAR_HEIGHT = 56;
var DEFAULT_DRAWER_WIDTH = 360;
var getDefaultSidebarWidth = ({
  width: width2
}) => {
  if (width2 - APPROX_APP_BAR_HEIGHT <= 360) {
    return width2 - APPROX_APP_BAR_HEIGHT;
  }
  return DEFAULT_DRAWER_WIDTH;
};

// node_modules/@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js
var import_react_native13 = require("react-native");
function getDefaultHeaderHeight(layout, modalPresentation, topInset) {
  let headerHeight;
  const hasDynamicIsland = import_react_native13.Platform.OS === "ios" && topInset > 50;
  const statusBarHeight = hasDynamicIsland ? topInset - (5 + 1 / import_react_native13.PixelRatio.get()) : topInset;
  const isLandscape = layout.width > layout.height;
  if (import_react_native13.Platform.OS === "ios") {
    if (import_react_native13.Platform.isPad || import_react_native13.Platform.isTV) {
      if (modalPresentation) {
        headerHeight = 56;
      } else {
        headerHeight = 50;
      }
    } else {
      if (isLandscape) {
        headerHeight = 32;
      } else {
        if (modalPresentation) {
          headerHeight = 56;
        } else {
          headerHeight = 44;
        }
      }
    }
  } else {
    headerHeight = 64;
  }
  return headerHeight + statusBarHeight;
}

// node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js
function getHeaderTitle(options, fallback) {
  return typeof options.headerTitle === "string" ? options.headerTitle : options.title !== void 0 ? options.title : fallback;
}

// node_modules/@react-navigation/elements/lib/module/Header/Header.js
var import_color3 = __toESM(require_color(), 1);
var React90 = __toESM(require("react"), 1);
var import_react_native22 = require("react-native");
var import_react_native_safe_area_context = require("react-native-safe-area-context");
var import_search_icon2 = __toESM(require("../node_modules/@react-navigation/elements/lib/module/assets/search-icon.png"), 1);

// node_modules/@react-navigation/elements/lib/module/useFrameSize.js
var React84 = __toESM(require("react"), 1);
var import_react_native14 = require("react-native");
var import_with_selector = __toESM(require_with_selector(), 1);

// node_modules/@react-navigation/elements/lib/module/getNamedContext.js
var React82 = __toESM(require("react"), 1);
var contexts = "__react_navigation__elements_contexts";
globalThis[contexts] = globalThis[contexts] ?? /* @__PURE__ */ new Map();
function getNamedContext(name, initialValue) {
  let context = globalThis[contexts].get(name);
  if (context) {
    return context;
  }
  context = /* @__PURE__ */ React82.createContext(initialValue);
  context.displayName = name;
  globalThis[contexts].set(name, context);
  return context;
}

// node_modules/@react-navigation/elements/lib/module/useClientLayoutEffect.js
var React83 = __toESM(require("react"), 1);
var useClientLayoutEffect2 = typeof document !== "undefined" || typeof navigator !== "undefined" && navigator.product === "ReactNative" ? React83.useLayoutEffect : React83.useEffect;

// node_modules/@react-navigation/elements/lib/module/useFrameSize.js
var import_jsx_runtime22 = require("react/jsx-runtime");
var FrameContext = getNamedContext("FrameContext", void 0);
function useFrameSize(selector, throttle) {
  const context = React84.useContext(FrameContext);
  if (context == null) {
    throw new Error("useFrameSize must be used within a FrameSizeProvider");
  }
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  const value = (0, import_with_selector.useSyncExternalStoreWithSelector)(subscribe, context.getCurrent, context.getCurrent, selector);
  const frame = context.getCurrent();
  const [, forceUpdate] = React84.useReducer((value2) => value2 + 1, 0);
  const subscriptionRef = React84.useRef(null);
  const subscribedBeforeRef = React84.useRef(false);
  useClientLayoutEffect2(() => {
    if (subscribedBeforeRef.current) {
      return;
    }
    const check = () => {
      const nextFrame = context.getCurrent();
      if (nextFrame !== frame && !Object.is(selector(nextFrame), value)) {
        forceUpdate();
      }
    };
    const unsubscribe = subscribe(check);
    subscriptionRef.current = unsubscribe;
    check();
    return unsubscribe;
  }, []);
  React84.useEffect(() => {
    subscriptionRef.current?.();
    subscriptionRef.current = null;
    subscribedBeforeRef.current = true;
    return () => {
      subscribedBeforeRef.current = false;
    };
  }, []);
  return value;
}
function FrameSizeProvider({
  initialFrame,
  render
}) {
  const frameRef = React84.useRef({
    width: initialFrame.width,
    height: initialFrame.height
  });
  const listeners = React84.useRef(/* @__PURE__ */ new Set());
  const getCurrent = esm_default(() => frameRef.current);
  const subscribe = esm_default((listener2) => {
    listeners.current.add(listener2);
    return () => {
      listeners.current.delete(listener2);
    };
  });
  const subscribeThrottled = esm_default((listener2) => {
    const delay = 100;
    let timer;
    let updated = false;
    let waiting = false;
    const throttledListener = () => {
      clearTimeout(timer);
      updated = true;
      if (waiting) {
        timer = setTimeout(() => {
          if (updated) {
            updated = false;
            listener2();
          }
        }, delay);
      } else {
        waiting = true;
        setTimeout(function() {
          waiting = false;
        }, delay);
        updated = false;
        listener2();
      }
    };
    const unsubscribe = subscribe(throttledListener);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  });
  const context = React84.useMemo(() => ({
    getCurrent,
    subscribe,
    subscribeThrottled
  }), [subscribe, subscribeThrottled, getCurrent]);
  const onChange = esm_default((frame) => {
    if (frameRef.current.height === frame.height && frameRef.current.width === frame.width) {
      return;
    }
    frameRef.current = {
      width: frame.width,
      height: frame.height
    };
    listeners.current.forEach((listener2) => listener2());
  });
  const viewRef = React84.useRef(null);
  useClientLayoutEffect2(() => {
    if (import_react_native14.Platform.OS === "web") {
      return;
    }
    viewRef.current?.measure((_x, _y, width2, height2) => {
      if (frameRef.current.width > 0 && frameRef.current.height > 0) {
        return;
      }
      onChange({
        width: width2,
        height: height2
      });
    });
  }, [onChange]);
  const onLayout = (event) => {
    const {
      width: width2,
      height: height2
    } = event.nativeEvent.layout;
    onChange({
      width: width2,
      height: height2
    });
  };
  return /* @__PURE__ */ (0, import_jsx_runtime22.jsxs)(FrameContext.Provider, {
    value: context,
    children: [import_react_native14.Platform.OS === "web" ? /* @__PURE__ */ (0, import_jsx_runtime22.jsx)(FrameSizeListenerWeb, {
      onChange
    }) : null, render({
      ref: viewRef,
      onLayout
    })]
  });
}
function FrameSizeListenerWeb({
  onChange
}) {
  const elementRef = React84.useRef(null);
  useClientLayoutEffect2(() => {
    if (elementRef.current == null) {
      return;
    }
    const rect = elementRef.current.getBoundingClientRect();
    onChange({
      width: rect.width,
      height: rect.height
    });
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) {
        const {
          width: width2,
          height: height2
        } = entry.contentRect;
        onChange({
          width: width2,
          height: height2
        });
      }
    });
    observer.observe(elementRef.current);
    return () => {
      observer.disconnect();
    };
  }, [onChange]);
  return /* @__PURE__ */ (0, import_jsx_runtime22.jsx)("div", {
    ref: elementRef,
    style: {
      position: "absolute",
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      pointerEvents: "none",
      visibility: "hidden"
    }
  });
}

// node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js
var React87 = __toESM(require("react"), 1);
var import_react_native18 = require("react-native");
var import_back_icon = __toESM(require("../node_modules/@react-navigation/elements/lib/module/assets/back-icon.png"), 1);
var import_back_icon_mask = __toESM(require("../node_modules/@react-navigation/elements/lib/module/assets/back-icon-mask.png"), 1);

// node_modules/@react-navigation/elements/lib/module/MaskedViewNative.js
var React85 = __toESM(require("react"), 1);
var import_react_native15 = require("react-native");
var import_jsx_runtime23 = require("react/jsx-runtime");
var RNCMaskedView;
try {
  RNCMaskedView = require("@react-native-masked-view/masked-view").default;
} catch (e) {
}
var isMaskedViewAvailable = import_react_native15.UIManager.getViewManagerConfig("RNCMaskedView") != null;
function MaskedView({
  children,
  ...rest
}) {
  if (isMaskedViewAvailable && RNCMaskedView) {
    return /* @__PURE__ */ (0, import_jsx_runtime23.jsx)(RNCMaskedView, {
      ...rest,
      children
    });
  }
  return children;
}

// node_modules/@react-navigation/elements/lib/module/Header/HeaderButton.js
var React86 = __toESM(require("react"), 1);
var import_react_native16 = require("react-native");
var import_jsx_runtime24 = require("react/jsx-runtime");
function HeaderButtonInternal({
  disabled,
  onPress,
  pressColor,
  pressOpacity,
  accessibilityLabel,
  testID,
  style,
  href,
  children
}, ref) {
  return /* @__PURE__ */ (0, import_jsx_runtime24.jsx)(PlatformPressable, {
    ref,
    disabled,
    href,
    "aria-label": accessibilityLabel,
    testID,
    onPress,
    pressColor,
    pressOpacity,
    android_ripple: androidRipple,
    style: [styles3.container, disabled && styles3.disabled, style],
    hitSlop: import_react_native16.Platform.select({
      ios: void 0,
      default: {
        top: 16,
        right: 16,
        bottom: 16,
        left: 16
      }
    }),
    children
  });
}
var HeaderButton = /* @__PURE__ */ React86.forwardRef(HeaderButtonInternal);
HeaderButton.displayName = "HeaderButton";
var androidRipple = {
  borderless: true,
  foreground: import_react_native16.Platform.OS === "android" && import_react_native16.Platform.Version >= 23,
  radius: 20
};
var styles3 = import_react_native16.StyleSheet.create({
  container: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 8,
    // Roundness for iPad hover effect
    borderRadius: 10,
    borderCurve: "continuous"
  },
  disabled: {
    opacity: 0.5
  }
});

// node_modules/@react-navigation/elements/lib/module/Header/HeaderIcon.js
var import_react_native17 = require("react-native");
var import_jsx_runtime25 = require("react/jsx-runtime");
function HeaderIcon({
  source,
  style,
  ...rest
}) {
  const {
    colors
  } = useTheme();
  const {
    direction
  } = useLocale();
  return /* @__PURE__ */ (0, import_jsx_runtime25.jsx)(import_react_native17.Image, {
    source,
    resizeMode: "contain",
    fadeDuration: 0,
    tintColor: colors.text,
    style: [styles4.icon, direction === "rtl" && styles4.flip, style],
    ...rest
  });
}
var ICON_SIZE = import_react_native17.Platform.OS === "ios" ? 21 : 24;
var ICON_MARGIN = import_react_native17.Platform.OS === "ios" ? 8 : 3;
var styles4 = import_react_native17.StyleSheet.create({
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    margin: ICON_MARGIN
  },
  flip: {
    transform: "scaleX(-1)"
  }
});

// node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js
var import_jsx_runtime26 = require("react/jsx-runtime");
function HeaderBackButton({
  disabled,
  allowFontScaling,
  backImage,
  label,
  labelStyle,
  displayMode = import_react_native18.Platform.OS === "ios" ? "default" : "minimal",
  onLabelLayout,
  onPress,
  pressColor,
  pressOpacity,
  screenLayout,
  tintColor,
  titleLayout,
  truncatedLabel = "Back",
  accessibilityLabel = label && label !== "Back" ? `${label}, back` : "Go back",
  testID,
  style,
  href
}) {
  const {
    colors,
    fonts: fonts2
  } = useTheme();
  const {
    direction
  } = useLocale();
  const [labelWidth, setLabelWidth] = React87.useState(null);
  const [truncatedLabelWidth, setTruncatedLabelWidth] = React87.useState(null);
  const renderBackImage = () => {
    if (backImage) {
      return backImage({
        tintColor: tintColor ?? colors.text
      });
    } else {
      return /* @__PURE__ */ (0, import_jsx_runtime26.jsx)(HeaderIcon, {
        source: import_back_icon.default,
        tintColor,
        style: [styles5.icon, displayMode !== "minimal" && styles5.iconWithLabel]
      });
    }
  };
  const renderLabel = () => {
    if (displayMode === "minimal") {
      return null;
    }
    const availableSpace = titleLayout && screenLayout ? (screenLayout.width - titleLayout.width) / 2 - (ICON_WIDTH + ICON_MARGIN) : null;
    const potentialLabelText = displayMode === "default" ? label : truncatedLabel;
    const finalLabelText = availableSpace && labelWidth && truncatedLabelWidth ? availableSpace > labelWidth ? potentialLabelText : availableSpace > truncatedLabelWidth ? truncatedLabel : null : potentialLabelText;
    const commonStyle = [fonts2.regular, styles5.label, labelStyle];
    const hiddenStyle = [commonStyle, {
      position: "absolute",
      top: 0,
      left: 0,
      opacity: 0
    }];
    const labelElement = /* @__PURE__ */ (0, import_jsx_runtime26.jsxs)(import_react_native18.View, {
      style: styles5.labelWrapper,
      children: [label && displayMode === "default" ? /* @__PURE__ */ (0, import_jsx_runtime26.jsx)(import_react_native18.Animated.Text, {
        style: hiddenStyle,
        numberOfLines: 1,
        onLayout: (e) => setLabelWidth(e.nativeEvent.layout.width),
        children: label
      }) : null, truncatedLabel ? /* @__PURE__ */ (0, import_jsx_runtime26.jsx)(import_react_native18.Animated.Text, {
        style: hiddenStyle,
        numberOfLines: 1,
        onLayout: (e) => setTruncatedLabelWidth(e.nativeEvent.layout.width),
        children: truncatedLabel
      }) : null, finalLabelText ? /* @__PURE__ */ (0, import_jsx_runtime26.jsx)(import_react_native18.Animated.Text, {
        accessible: false,
        onLayout: onLabelLayout,
        style: [tintColor ? {
          color: tintColor
        } : null, commonStyle],
        numberOfLines: 1,
        allowFontScaling: !!allowFontScaling,
        children: finalLabelText
      }) : null]
    });
    if (backImage || import_react_native18.Platform.OS !== "ios") {
      return labelElement;
    }
    return /* @__PURE__ */ (0, import_jsx_runtime26.jsx)(MaskedView, {
      maskElement: /* @__PURE__ */ (0, import_jsx_runtime26.jsxs)(import_react_native18.View, {
        style: [
          styles5.iconMaskContainer,
          // Extend the mask to the center of the screen so that label isn't clipped during animation
          screenLayout ? {
            minWidth: screenLayout.width / 2 - 27
          } : null
        ],
        children: [/* @__PURE__ */ (0, import_jsx_runtime26.jsx)(import_react_native18.Image, {
          source: import_back_icon_mask.default,
          resizeMode: "contain",
          style: [styles5.iconMask, direction === "rtl" && styles5.flip]
        }), /* @__PURE__ */ (0, import_jsx_runtime26.jsx)(import_react_native18.View, {
          style: styles5.iconMaskFillerRect
        })]
      }),
      children: labelElement
    });
  };
  const handlePress = () => {
    if (onPress) {
      requestAnimationFrame(() => onPress());
    }
  };
  return /* @__PURE__ */ (0, import_jsx_runtime26.jsx)(HeaderButton, {
    disabled,
    href,
    accessibilityLabel,
    testID,
    onPress: handlePress,
    pressColor,
    pressOpacity,
    style: [styles5.container, import_react_native18.Platform.OS === "android" && displayMode === "minimal" && styles5.androidMinimal, style],
    children: /* @__PURE__ */ (0, import_jsx_runtime26.jsxs)(React87.Fragment, {
      children: [renderBackImage(), renderLabel()]
    })
  });
}
var ICON_WIDTH = import_react_native18.Platform.OS === "ios" ? 13 : 24;
var ICON_MARGIN_END = import_react_native18.Platform.OS === "ios" ? 22 : 3;
var styles5 = import_react_native18.StyleSheet.create({
  container: {
    paddingHorizontal: 0,
    minWidth: import_react_native18.StyleSheet.hairlineWidth,
    // Avoid collapsing when title is long
    ...import_react_native18.Platform.select({
      ios: null,
      default: {
        marginVertical: 3,
        marginHorizontal: 11
      }
    })
  },
  androidMinimal: {
    minWidth: 48,
    minHeight: 48
  },
  label: {
    fontSize: 17,
    // Title and back label are a bit different width due to title being bold
    // Adjusting the letterSpacing makes them coincide better
    letterSpacing: 0.35
  },
  labelWrapper: {
    // These styles will make sure that the label doesn't fill the available space
    // Otherwise it messes with the measurement of the label
    flexDirection: "row",
    alignItems: "flex-start",
    marginEnd: ICON_MARGIN
  },
  icon: {
    width: ICON_WIDTH,
    marginEnd: ICON_MARGIN_END
  },
  iconWithLabel: import_react_native18.Platform.OS === "ios" ? {
    marginEnd: 6
  } : {},
  iconMaskContainer: {
    flex: 1,
    flexDirection: "row",
    justifyContent: "center"
  },
  iconMaskFillerRect: {
    flex: 1,
    backgroundColor: "#000"
  },
  iconMask: {
    height: 21,
    width: 13,
    marginStart: -14.5,
    marginVertical: 12,
    alignSelf: "center"
  },
  flip: {
    transform: "scaleX(-1)"
  }
});

// node_modules/@react-navigation/elements/lib/module/Header/HeaderBackground.js
var React88 = __toESM(require("react"), 1);
var import_react_native19 = require("react-native");
var import_jsx_runtime27 = require("react/jsx-runtime");
function HeaderBackground({
  style,
  ...rest
}) {
  const {
    colors,
    dark
  } = useTheme();
  return /* @__PURE__ */ (0, import_jsx_runtime27.jsx)(import_react_native19.Animated.View, {
    style: [styles6.container, {
      backgroundColor: colors.card,
      borderBottomColor: colors.border,
      ...import_react_native19.Platform.OS === "ios" && {
        shadowColor: dark ? "rgba(255, 255, 255, 0.45)" : "rgba(0, 0, 0, 1)"
      }
    }, style],
    ...rest
  });
}
var styles6 = import_react_native19.StyleSheet.create({
  container: {
    flex: 1,
    ...import_react_native19.Platform.select({
      android: {
        elevation: 4
      },
      ios: {
        shadowOpacity: 0.3,
        shadowRadius: 0,
        shadowOffset: {
          width: 0,
          height: import_react_native19.StyleSheet.hairlineWidth
        }
      },
      default: {
        borderBottomWidth: import_react_native19.StyleSheet.hairlineWidth
      }
    })
  }
});

// node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js
var import_color2 = __toESM(require_color(), 1);
var React89 = __toESM(require("react"), 1);
var import_react_native20 = require("react-native");
var import_clear_icon = __toESM(require("../node_modules/@react-navigation/elements/lib/module/assets/clear-icon.png"), 1);
var import_close_icon = __toESM(require("../node_modules/@react-navigation/elements/lib/module/assets/close-icon.png"), 1);
var import_search_icon = __toESM(require("../node_modules/@react-navigation/elements/lib/module/assets/search-icon.png"), 1);
var import_jsx_runtime28 = require("react/jsx-runtime");
var INPUT_TYPE_TO_MODE = {
  text: "text",
  number: "numeric",
  phone: "tel",
  email: "email"
};
var useNativeDriver3 = import_react_native20.Platform.OS !== "web";
function HeaderSearchBarInternal({
  visible,
  inputType,
  autoFocus = true,
  autoCapitalize,
  placeholder = "Search",
  cancelButtonText = "Cancel",
  cancelButtonAccessibilityLabel = import_react_native20.Platform.OS === "ios" ? cancelButtonText : "Close",
  clearButtonAccessibilityLabel = "Clear text",
  openButtonAccessibilityLabel: _openButtonAccessibilityLabel,
  enterKeyHint = "search",
  onChangeText,
  onClose,
  tintColor,
  style,
  ...rest
}, ref) {
  const navigation = useNavigation();
  const {
    dark,
    colors,
    fonts: fonts2
  } = useTheme();
  const [value, setValue] = React89.useState("");
  const [rendered, setRendered] = React89.useState(visible);
  const [visibleAnim] = React89.useState(() => new import_react_native20.Animated.Value(visible ? 1 : 0));
  const [clearVisibleAnim] = React89.useState(() => new import_react_native20.Animated.Value(0));
  const visibleValueRef = React89.useRef(visible);
  const clearVisibleValueRef = React89.useRef(false);
  const inputRef = React89.useRef(null);
  React89.useEffect(() => {
    if (visible === visibleValueRef.current) {
      return;
    }
    import_react_native20.Animated.timing(visibleAnim, {
      toValue: visible ? 1 : 0,
      duration: 100,
      useNativeDriver: useNativeDriver3
    }).start(({
      finished
    }) => {
      if (finished) {
        setRendered(visible);
        visibleValueRef.current = visible;
      }
    });
    return () => {
      visibleAnim.stopAnimation();
    };
  }, [visible, visibleAnim]);
  const hasText = value !== "";
  React89.useEffect(() => {
    if (clearVisibleValueRef.current === hasText) {
      return;
    }
    import_react_native20.Animated.timing(clearVisibleAnim, {
      toValue: hasText ? 1 : 0,
      duration: 100,
      useNativeDriver: useNativeDriver3
    }).start(({
      finished
    }) => {
      if (finished) {
        clearVisibleValueRef.current = hasText;
      }
    });
  }, [clearVisibleAnim, hasText]);
  const clearText = React89.useCallback(() => {
    inputRef.current?.clear();
    inputRef.current?.focus();
    setValue("");
  }, []);
  const onClear = React89.useCallback(() => {
    clearText();
    onChangeText?.({
      nativeEvent: {
        text: ""
      }
    });
  }, [clearText, onChangeText]);
  const cancelSearch = React89.useCallback(() => {
    onClear();
    onClose();
  }, [onClear, onClose]);
  React89.useEffect(() => navigation?.addListener("blur", cancelSearch), [cancelSearch, navigation]);
  React89.useImperativeHandle(ref, () => ({
    focus: () => {
      inputRef.current?.focus();
    },
    blur: () => {
      inputRef.current?.blur();
    },
    setText: (text) => {
      inputRef.current?.setNativeProps({
        text
      });
      setValue(text);
    },
    clearText,
    cancelSearch
  }), [cancelSearch, clearText]);
  if (!visible && !rendered) {
    return null;
  }
  const textColor = tintColor ?? colors.text;
  return /* @__PURE__ */ (0, import_jsx_runtime28.jsxs)(import_react_native20.Animated.View, {
    pointerEvents: visible ? "auto" : "none",
    "aria-hidden": !visible,
    style: [styles7.container, {
      opacity: visibleAnim
    }, style],
    children: [/* @__PURE__ */ (0, import_jsx_runtime28.jsxs)(import_react_native20.View, {
      style: styles7.searchbarContainer,
      children: [/* @__PURE__ */ (0, import_jsx_runtime28.jsx)(HeaderIcon, {
        source: import_search_icon.default,
        tintColor: textColor,
        style: styles7.inputSearchIcon
      }), /* @__PURE__ */ (0, import_jsx_runtime28.jsx)(import_react_native20.TextInput, {
        ...rest,
        ref: inputRef,
        accessibilityRole: "search",
        onChange: onChangeText,
        onChangeText: setValue,
        autoFocus,
        autoCapitalize: autoCapitalize === "systemDefault" ? void 0 : autoCapitalize,
        inputMode: INPUT_TYPE_TO_MODE[inputType ?? "text"],
        enterKeyHint,
        placeholder,
        placeholderTextColor: (0, import_color2.default)(textColor).alpha(0.5).string(),
        cursorColor: colors.primary,
        selectionHandleColor: colors.primary,
        selectionColor: (0, import_color2.default)(colors.primary).alpha(0.3).string(),
        style: [fonts2.regular, styles7.searchbar, {
          backgroundColor: import_react_native20.Platform.select({
            ios: dark ? "rgba(255, 255, 255, 0.1)" : "rgba(0, 0, 0, 0.1)",
            default: "transparent"
          }),
          color: textColor,
          borderBottomColor: (0, import_color2.default)(textColor).alpha(0.2).string()
        }]
      }), import_react_native20.Platform.OS === "ios" ? /* @__PURE__ */ (0, import_jsx_runtime28.jsx)(PlatformPressable, {
        accessible: hasText,
        accessibilityLabel: clearButtonAccessibilityLabel,
        onPress: onClear,
        style: [{
          opacity: clearVisibleAnim,
          transform: [{
            scale: clearVisibleAnim
          }]
        }, styles7.clearButton],
        children: /* @__PURE__ */ (0, import_jsx_runtime28.jsx)(import_react_native20.Image, {
          source: import_clear_icon.default,
          resizeMode: "contain",
          tintColor: textColor,
          style: styles7.clearIcon
        })
      }) : null]
    }), import_react_native20.Platform.OS !== "ios" ? /* @__PURE__ */ (0, import_jsx_runtime28.jsx)(HeaderButton, {
      accessibilityLabel: hasText ? clearButtonAccessibilityLabel : cancelButtonAccessibilityLabel,
      onPress: () => {
        if (value) {
          onClear();
        } else {
          onClose();
        }
      },
      style: styles7.closeButton,
      children: /* @__PURE__ */ (0, import_jsx_runtime28.jsx)(HeaderIcon, {
        source: import_close_icon.default,
        tintColor: textColor
      })
    }) : null, import_react_native20.Platform.OS === "ios" ? /* @__PURE__ */ (0, import_jsx_runtime28.jsx)(PlatformPressable, {
      accessibilityLabel: cancelButtonAccessibilityLabel,
      onPress: cancelSearch,
      style: styles7.cancelButton,
      children: /* @__PURE__ */ (0, import_jsx_runtime28.jsx)(Text2, {
        style: [fonts2.regular, {
          color: tintColor ?? colors.primary
        }, styles7.cancelText],
        children: cancelButtonText
      })
    }) : null]
  });
}
var styles7 = import_react_native20.StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: "row",
    alignItems: "stretch"
  },
  inputSearchIcon: {
    position: "absolute",
    opacity: 0.5,
    left: import_react_native20.Platform.select({
      ios: 16,
      default: 4
    }),
    top: import_react_native20.Platform.select({
      ios: -1,
      default: 17
    }),
    ...import_react_native20.Platform.select({
      ios: {
        height: 18,
        width: 18
      },
      default: {}
    })
  },
  closeButton: {
    position: "absolute",
    opacity: 0.5,
    right: import_react_native20.Platform.select({
      ios: 0,
      default: 8
    }),
    top: import_react_native20.Platform.select({
      ios: -2,
      default: 17
    })
  },
  clearButton: {
    position: "absolute",
    right: 0,
    top: -7,
    bottom: 0,
    justifyContent: "center",
    padding: 8
  },
  clearIcon: {
    height: 16,
    width: 16,
    opacity: 0.5
  },
  cancelButton: {
    alignSelf: "center",
    top: -4
  },
  cancelText: {
    fontSize: 17,
    marginHorizontal: 12
  },
  searchbarContainer: {
    flex: 1
  },
  searchbar: import_react_native20.Platform.select({
    ios: {
      flex: 1,
      fontSize: 17,
      paddingHorizontal: 32,
      marginLeft: 16,
      marginTop: -1,
      marginBottom: 4,
      borderRadius: 8,
      borderCurve: "continuous"
    },
    default: {
      flex: 1,
      fontSize: 18,
      paddingHorizontal: 36,
      marginRight: 8,
      marginTop: 8,
      marginBottom: 8,
      borderBottomWidth: 1
    }
  })
});
var HeaderSearchBar = /* @__PURE__ */ React89.forwardRef(HeaderSearchBarInternal);

// node_modules/@react-navigation/elements/lib/module/Header/HeaderShownContext.js
var HeaderShownContext = getNamedContext("HeaderShownContext", false);

// node_modules/@react-navigation/elements/lib/module/Header/HeaderTitle.js
var import_react_native21 = require("react-native");
var import_jsx_runtime29 = require("react/jsx-runtime");
function HeaderTitle({
  tintColor,
  style,
  ...rest
}) {
  const {
    colors,
    fonts: fonts2
  } = useTheme();
  return /* @__PURE__ */ (0, import_jsx_runtime29.jsx)(import_react_native21.Animated.Text, {
    role: "heading",
    "aria-level": "1",
    numberOfLines: 1,
    ...rest,
    style: [{
      color: tintColor === void 0 ? colors.text : tintColor
    }, import_react_native21.Platform.select({
      ios: fonts2.bold,
      default: fonts2.medium
    }), styles8.title, style]
  });
}
var styles8 = import_react_native21.StyleSheet.create({
  title: import_react_native21.Platform.select({
    ios: {
      fontSize: 17
    },
    android: {
      fontSize: 20
    },
    default: {
      fontSize: 18
    }
  })
});

// node_modules/@react-navigation/elements/lib/module/Header/Header.js
var import_jsx_runtime30 = require("react/jsx-runtime");
var IPAD_MINI_MEDIUM_WIDTH = 414;
function Header(props) {
  const insets = (0, import_react_native_safe_area_context.useSafeAreaInsets)();
  const frame = useFrameSize((size) => size, true);
  const {
    colors
  } = useTheme();
  const navigation = useNavigation();
  const isParentHeaderShown = React90.useContext(HeaderShownContext);
  const [searchBarVisible, setSearchBarVisible] = React90.useState(false);
  const [titleLayout, setTitleLayout] = React90.useState(void 0);
  const onTitleLayout = (e) => {
    const {
      height: height3,
      width: width2
    } = e.nativeEvent.layout;
    setTitleLayout((titleLayout2) => {
      if (titleLayout2 && height3 === titleLayout2.height && width2 === titleLayout2.width) {
        return titleLayout2;
      }
      return {
        height: height3,
        width: width2
      };
    });
  };
  const {
    layout = frame,
    modal = false,
    back,
    title,
    headerTitle: customTitle,
    headerTitleAlign = import_react_native22.Platform.OS === "ios" ? "center" : "left",
    headerLeft = back ? (props2) => /* @__PURE__ */ (0, import_jsx_runtime30.jsx)(HeaderBackButton, {
      ...props2
    }) : void 0,
    headerSearchBarOptions,
    headerTransparent,
    headerTintColor,
    headerBackground,
    headerRight,
    headerTitleAllowFontScaling: titleAllowFontScaling,
    headerTitleStyle: titleStyle,
    headerLeftContainerStyle: leftContainerStyle,
    headerRightContainerStyle: rightContainerStyle,
    headerTitleContainerStyle: titleContainerStyle,
    headerBackButtonDisplayMode = import_react_native22.Platform.OS === "ios" ? "default" : "minimal",
    headerBackTitleStyle,
    headerBackgroundContainerStyle: backgroundContainerStyle,
    headerStyle: customHeaderStyle,
    headerShadowVisible,
    headerPressColor,
    headerPressOpacity,
    headerStatusBarHeight = isParentHeaderShown ? 0 : insets.top
  } = props;
  const defaultHeight = getDefaultHeaderHeight(layout, modal, headerStatusBarHeight);
  const {
    height: height2 = defaultHeight,
    maxHeight,
    minHeight,
    backfaceVisibility,
    backgroundColor,
    borderBlockColor,
    borderBlockEndColor,
    borderBlockStartColor,
    borderBottomColor,
    borderBottomEndRadius,
    borderBottomLeftRadius,
    borderBottomRightRadius,
    borderBottomStartRadius,
    borderBottomWidth,
    borderColor,
    borderCurve,
    borderEndColor,
    borderEndEndRadius,
    borderEndStartRadius,
    borderEndWidth,
    borderLeftColor,
    borderLeftWidth,
    borderRadius,
    borderRightColor,
    borderRightWidth,
    borderStartColor,
    borderStartEndRadius,
    borderStartStartRadius,
    borderStartWidth,
    borderStyle,
    borderTopColor,
    borderTopEndRadius,
    borderTopLeftRadius,
    borderTopRightRadius,
    borderTopStartRadius,
    borderTopWidth,
    borderWidth,
    boxShadow,
    elevation,
    filter,
    mixBlendMode,
    opacity,
    shadowColor,
    shadowOffset,
    shadowOpacity,
    shadowRadius,
    transform,
    transformOrigin,
    ...unsafeStyles
  } = import_react_native22.StyleSheet.flatten(customHeaderStyle || {});
  if (false) {
    warnIfHeaderStylesDefined(unsafeStyles);
  }
  const safeStyles = {
    backfaceVisibility,
    backgroundColor,
    borderBlockColor,
    borderBlockEndColor,
    borderBlockStartColor,
    borderBottomColor,
    borderBottomEndRadius,
    borderBottomLeftRadius,
    borderBottomRightRadius,
    borderBottomStartRadius,
    borderBottomWidth,
    borderColor,
    borderCurve,
    borderEndColor,
    borderEndEndRadius,
    borderEndStartRadius,
    borderEndWidth,
    borderLeftColor,
    borderLeftWidth,
    borderRadius,
    borderRightColor,
    borderRightWidth,
    borderStartColor,
    borderStartEndRadius,
    borderStartStartRadius,
    borderStartWidth,
    borderStyle,
    borderTopColor,
    borderTopEndRadius,
    borderTopLeftRadius,
    borderTopRightRadius,
    borderTopStartRadius,
    borderTopWidth,
    borderWidth,
    boxShadow,
    elevation,
    filter,
    mixBlendMode,
    opacity,
    shadowColor,
    shadowOffset,
    shadowOpacity,
    shadowRadius,
    transform,
    transformOrigin
  };
  for (const [styleProp, value] of Object.entries(safeStyles)) {
    if (value === void 0) {
      Reflect.deleteProperty(safeStyles, styleProp);
    }
  }
  const backgroundStyle = {
    ...headerTransparent && {
      backgroundColor: "transparent"
    },
    ...(headerTransparent || headerShadowVisible === false) && {
      borderBottomWidth: 0,
      ...import_react_native22.Platform.select({
        android: {
          elevation: 0
        },
        web: {
          boxShadow: "none"
        },
        default: {
          shadowOpacity: 0
        }
      })
    },
    ...safeStyles
  };
  const iconTintColor = headerTintColor ?? import_react_native22.Platform.select({
    ios: colors.primary,
    default: colors.text
  });
  const leftButton = headerLeft ? headerLeft({
    tintColor: iconTintColor,
    pressColor: headerPressColor,
    pressOpacity: headerPressOpacity,
    displayMode: headerBackButtonDisplayMode,
    titleLayout,
    screenLayout: layout,
    canGoBack: Boolean(back),
    onPress: back ? navigation.goBack : void 0,
    label: back?.title,
    labelStyle: headerBackTitleStyle,
    href: back?.href
  }) : null;
  const rightButton = headerRight ? headerRight({
    tintColor: iconTintColor,
    pressColor: headerPressColor,
    pressOpacity: headerPressOpacity,
    canGoBack: Boolean(back)
  }) : null;
  const headerTitle = typeof customTitle !== "function" ? (props2) => /* @__PURE__ */ (0, import_jsx_runtime30.jsx)(HeaderTitle, {
    ...props2
  }) : customTitle;
  return /* @__PURE__ */ (0, import_jsx_runtime30.jsxs)(import_react_native22.Animated.View, {
    pointerEvents: "box-none",
    style: [{
      height: height2,
      minHeight,
      maxHeight,
      opacity,
      transform
    }],
    children: [/* @__PURE__ */ (0, import_jsx_runtime30.jsx)(import_react_native22.Animated.View, {
      pointerEvents: "box-none",
      style: [import_react_native22.StyleSheet.absoluteFill, backgroundContainerStyle],
      children: headerBackground ? headerBackground({
        style: backgroundStyle
      }) : /* @__PURE__ */ (0, import_jsx_runtime30.jsx)(HeaderBackground, {
        pointerEvents: (
          // Allow touch through the header when background color is transparent
          headerTransparent && (backgroundStyle.backgroundColor === "transparent" || typeof backgroundStyle.backgroundColor === "string" && (0, import_color3.default)(backgroundStyle.backgroundColor).alpha() === 0) ? "none" : "auto"
        ),
        style: backgroundStyle
      })
    }), /* @__PURE__ */ (0, import_jsx_runtime30.jsx)(import_react_native22.View, {
      pointerEvents: "none",
      style: {
        height: headerStatusBarHeight
      }
    }), /* @__PURE__ */ (0, import_jsx_runtime30.jsxs)(import_react_native22.View, {
      pointerEvents: "box-none",
      style: [styles9.content, import_react_native22.Platform.OS === "ios" && frame.width >= IPAD_MINI_MEDIUM_WIDTH ? styles9.large : null],
      children: [/* @__PURE__ */ (0, import_jsx_runtime30.jsx)(import_react_native22.Animated.View, {
        pointerEvents: "box-none",
        style: [styles9.start, !searchBarVisible && headerTitleAlign === "center" && styles9.expand, {
          marginStart: insets.left
        }, leftContainerStyle],
        children: leftButton
      }), import_react_native22.Platform.OS === "ios" || !searchBarVisible ? /* @__PURE__ */ (0, import_jsx_runtime30.jsxs)(import_jsx_runtime30.Fragment, {
        children: [/* @__PURE__ */ (0, import_jsx_runtime30.jsx)(import_react_native22.Animated.View, {
          pointerEvents: "box-none",
          style: [styles9.title, {
            // Avoid the title from going offscreen or overlapping buttons
            maxWidth: headerTitleAlign === "center" ? layout.width - ((leftButton ? headerBackButtonDisplayMode !== "minimal" ? 80 : 32 : 16) + (rightButton || headerSearchBarOptions ? 16 : 0) + Math.max(insets.left, insets.right)) * 2 : layout.width - ((leftButton ? 52 : 16) + (rightButton || headerSearchBarOptions ? 52 : 16) + insets.left - insets.right)
          }, headerTitleAlign === "left" && leftButton ? {
            marginStart: 4
          } : {
            marginHorizontal: 16
          }, titleContainerStyle],
          children: headerTitle({
            children: title,
            allowFontScaling: titleAllowFontScaling,
            tintColor: headerTintColor,
            onLayout: onTitleLayout,
            style: titleStyle
          })
        }), /* @__PURE__ */ (0, import_jsx_runtime30.jsxs)(import_react_native22.Animated.View, {
          pointerEvents: "box-none",
          style: [styles9.end, styles9.expand, {
            marginEnd: insets.right
          }, rightContainerStyle],
          children: [rightButton, headerSearchBarOptions ? /* @__PURE__ */ (0, import_jsx_runtime30.jsx)(HeaderButton, {
            accessibilityLabel: headerSearchBarOptions.openButtonAccessibilityLabel ?? "Search",
            tintColor: iconTintColor,
            pressColor: headerPressColor,
            pressOpacity: headerPressOpacity,
            onPress: () => {
              setSearchBarVisible(true);
              headerSearchBarOptions?.onOpen?.();
            },
            children: /* @__PURE__ */ (0, import_jsx_runtime30.jsx)(HeaderIcon, {
              source: import_search_icon2.default,
              tintColor: iconTintColor
            })
          }) : null]
        })]
      }) : null, import_react_native22.Platform.OS === "ios" || searchBarVisible ? /* @__PURE__ */ (0, import_jsx_runtime30.jsx)(HeaderSearchBar, {
        ...headerSearchBarOptions,
        visible: searchBarVisible,
        onClose: () => {
          setSearchBarVisible(false);
          headerSearchBarOptions?.onClose?.();
        },
        tintColor: headerTintColor,
        style: [import_react_native22.Platform.OS === "ios" ? [import_react_native22.StyleSheet.absoluteFill, {
          paddingTop: headerStatusBarHeight ? 0 : 4
        }, {
          backgroundColor: backgroundColor ?? colors.card
        }] : !leftButton && {
          marginStart: 8
        }]
      }) : null]
    })]
  });
}
var styles9 = import_react_native22.StyleSheet.create({
  content: {
    flex: 1,
    flexDirection: "row",
    alignItems: "stretch"
  },
  large: {
    marginHorizontal: 5
  },
  title: {
    justifyContent: "center"
  },
  start: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-start"
  },
  end: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end"
  },
  expand: {
    flexGrow: 1,
    flexBasis: 0
  }
});

// node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js
var HeaderBackContext = getNamedContext("HeaderBackContext", void 0);

// node_modules/@react-navigation/elements/lib/module/Header/HeaderHeightContext.js
var HeaderHeightContext = getNamedContext("HeaderHeightContext", void 0);

// node_modules/@react-navigation/elements/lib/module/Header/useHeaderHeight.js
var React91 = __toESM(require("react"), 1);

// node_modules/@react-navigation/elements/lib/module/Label/getLabel.js
function getLabel(options, fallback) {
  return options.label !== void 0 ? options.label : options.title !== void 0 ? options.title : fallback;
}

// node_modules/@react-navigation/elements/lib/module/Label/Label.js
var import_react_native23 = require("react-native");
var import_jsx_runtime31 = require("react/jsx-runtime");
function Label({
  tintColor,
  style,
  ...rest
}) {
  return /* @__PURE__ */ (0, import_jsx_runtime31.jsx)(Text2, {
    numberOfLines: 1,
    ...rest,
    style: [styles10.label, tintColor != null && {
      color: tintColor
    }, style]
  });
}
var styles10 = import_react_native23.StyleSheet.create({
  label: {
    textAlign: "center",
    backgroundColor: "transparent"
  }
});

// node_modules/@react-navigation/elements/lib/module/Lazy.js
var React92 = __toESM(require("react"), 1);

// node_modules/@react-navigation/elements/lib/module/MissingIcon.js
var import_react_native24 = require("react-native");
var import_jsx_runtime32 = require("react/jsx-runtime");
function MissingIcon({
  color: color2,
  size,
  style
}) {
  return /* @__PURE__ */ (0, import_jsx_runtime32.jsx)(Text2, {
    style: [styles11.icon, {
      color: color2,
      fontSize: size
    }, style],
    children: "\u23F7"
  });
}
var styles11 = import_react_native24.StyleSheet.create({
  icon: {
    backgroundColor: "transparent"
  }
});

// node_modules/@react-navigation/elements/lib/module/ResourceSavingView.js
var React93 = __toESM(require("react"), 1);
var import_react_native25 = require("react-native");
var import_jsx_runtime33 = require("react/jsx-runtime");
var FAR_FAR_AWAY = 3e4;
var styles12 = import_react_native25.StyleSheet.create({
  container: {
    flex: 1,
    overflow: "hidden"
  },
  attached: {
    flex: 1
  },
  detached: {
    flex: 1,
    top: FAR_FAR_AWAY
  }
});

// node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js
var React94 = __toESM(require("react"), 1);
var import_react_native26 = require("react-native");
var import_react_native_safe_area_context2 = require("react-native-safe-area-context");
var import_jsx_runtime34 = require("react/jsx-runtime");
var {
  width = 0,
  height = 0
} = import_react_native26.Dimensions.get("window");
var initialMetrics = import_react_native26.Platform.OS === "web" || import_react_native_safe_area_context2.initialWindowMetrics == null ? {
  frame: {
    x: 0,
    y: 0,
    width,
    height
  },
  insets: {
    top: 0,
    left: 0,
    right: 0,
    bottom: 0
  }
} : import_react_native_safe_area_context2.initialWindowMetrics;
function SafeAreaProviderCompat({
  children,
  style
}) {
  const insets = React94.useContext(import_react_native_safe_area_context2.SafeAreaInsetsContext);
  return /* @__PURE__ */ (0, import_jsx_runtime34.jsx)(FrameSizeProvider, {
    initialFrame: initialMetrics.frame,
    render: ({
      ref,
      onLayout
    }) => {
      if (insets) {
        return /* @__PURE__ */ (0, import_jsx_runtime34.jsx)(import_react_native26.View, {
          ref,
          onLayout,
          style: [styles13.container, style],
          children
        });
      }
      return /* @__PURE__ */ (0, import_jsx_runtime34.jsx)(import_react_native_safe_area_context2.SafeAreaProvider, {
        initialMetrics,
        style,
        onLayout,
        ref,
        children
      });
    }
  });
}
SafeAreaProviderCompat.initialMetrics = initialMetrics;
var styles13 = import_react_native26.StyleSheet.create({
  container: {
    flex: 1
  }
});

// node_modules/@react-navigation/elements/lib/module/Screen.js
var React95 = __toESM(require("react"), 1);
var import_react_native27 = require("react-native");
var import_react_native_safe_area_context3 = require("react-native-safe-area-context");
var import_jsx_runtime35 = require("react/jsx-runtime");
function Screen2(props) {
  const insets = (0, import_react_native_safe_area_context3.useSafeAreaInsets)();
  const isParentHeaderShown = React95.useContext(HeaderShownContext);
  const parentHeaderHeight = React95.useContext(HeaderHeightContext);
  const {
    focused,
    modal = false,
    header,
    headerShown = true,
    headerTransparent,
    headerStatusBarHeight = isParentHeaderShown ? 0 : insets.top,
    navigation,
    route,
    children,
    style
  } = props;
  const defaultHeaderHeight = useFrameSize((size) => getDefaultHeaderHeight(size, modal, headerStatusBarHeight));
  const headerRef = React95.useRef(null);
  const [headerHeight, setHeaderHeight] = React95.useState(defaultHeaderHeight);
  React95.useLayoutEffect(() => {
    headerRef.current?.measure((_x, _y, _width, height2) => {
      setHeaderHeight(height2);
    });
  }, [route.name]);
  return /* @__PURE__ */ (0, import_jsx_runtime35.jsxs)(Background, {
    "aria-hidden": !focused,
    style: [styles14.container, style],
    collapsable: false,
    children: [headerShown ? /* @__PURE__ */ (0, import_jsx_runtime35.jsx)(NavigationProvider, {
      route,
      navigation,
      children: /* @__PURE__ */ (0, import_jsx_runtime35.jsx)(import_react_native27.View, {
        style: [styles14.header, headerTransparent ? [
          styles14.absolute,
          // Specify an explicit min height for Android screen readers
          {
            minHeight: headerHeight
          }
        ] : null],
        children: /* @__PURE__ */ (0, import_jsx_runtime35.jsx)(import_react_native27.View, {
          ref: headerRef,
          pointerEvents: "box-none",
          onLayout: (e) => {
            const {
              height: height2
            } = e.nativeEvent.layout;
            setHeaderHeight(height2);
          },
          children: header
        })
      })
    }) : null, /* @__PURE__ */ (0, import_jsx_runtime35.jsx)(import_react_native27.View, {
      style: styles14.content,
      collapsable: false,
      children: /* @__PURE__ */ (0, import_jsx_runtime35.jsx)(HeaderShownContext.Provider, {
        value: isParentHeaderShown || headerShown !== false,
        children: /* @__PURE__ */ (0, import_jsx_runtime35.jsx)(HeaderHeightContext.Provider, {
          value: headerShown ? headerHeight : parentHeaderHeight ?? 0,
          children
        })
      })
    })]
  });
}
var styles14 = import_react_native27.StyleSheet.create({
  container: {
    flex: 1
  },
  content: {
    // FIXME: A numeric flex shorthand uses a percentage basis in browsers.
    // With nested views, it slows down layout in Safari on iOS 27.
    // So we explicitly set flex properties with `flexBasis: 0`.
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0
  },
  header: {
    zIndex: 1
  },
  absolute: {
    position: "absolute",
    top: 0,
    start: 0,
    end: 0
  }
});

// node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js
var React104 = __toESM(require("react"), 1);
var import_react_native34 = require("react-native");
var import_react_native_safe_area_context4 = require("react-native-safe-area-context");

// node_modules/@react-navigation/bottom-tabs/lib/module/utils/BottomTabBarHeightCallbackContext.js
var React96 = __toESM(require("react"), 1);
var BottomTabBarHeightCallbackContext = /* @__PURE__ */ React96.createContext(void 0);

// node_modules/@react-navigation/bottom-tabs/lib/module/utils/BottomTabBarHeightContext.js
var React97 = __toESM(require("react"), 1);
var BottomTabBarHeightContext = /* @__PURE__ */ React97.createContext(void 0);

// node_modules/@react-navigation/bottom-tabs/lib/module/utils/useAnimatedHashMap.js
var React98 = __toESM(require("react"), 1);
var import_react_native28 = require("react-native");
function useAnimatedHashMap({
  routes,
  index
}) {
  const refs = React98.useRef(/* @__PURE__ */ Object.create(null));
  const previous = refs.current;
  const routeNames = Object.keys(previous);
  if (routes.length === routeNames.length && routes.every((route) => routeNames.includes(route.name))) {
    return previous;
  }
  refs.current = /* @__PURE__ */ Object.create(null);
  routes.forEach(({
    name
  }, i) => {
    refs.current[name] = previous[name] ?? new import_react_native28.Animated.Value(i === index ? 0 : i >= index ? 1 : -1);
  });
  return refs.current;
}

// node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js
var import_react3 = __toESM(require("react"), 1);
var import_react_native32 = require("react-native");

// node_modules/@react-navigation/bottom-tabs/lib/module/utils/useIsKeyboardShown.js
var React99 = __toESM(require("react"), 1);
var import_react_native29 = require("react-native");
function useIsKeyboardShown() {
  const [isKeyboardShown, setIsKeyboardShown] = React99.useState(false);
  React99.useEffect(() => {
    const handleKeyboardShow = () => setIsKeyboardShown(true);
    const handleKeyboardHide = () => setIsKeyboardShown(false);
    let subscriptions;
    if (import_react_native29.Platform.OS === "ios") {
      subscriptions = [import_react_native29.Keyboard.addListener("keyboardWillShow", handleKeyboardShow), import_react_native29.Keyboard.addListener("keyboardWillHide", handleKeyboardHide)];
    } else {
      subscriptions = [import_react_native29.Keyboard.addListener("keyboardDidShow", handleKeyboardShow), import_react_native29.Keyboard.addListener("keyboardDidHide", handleKeyboardHide)];
    }
    return () => {
      subscriptions.forEach((s) => s.remove());
    };
  }, []);
  return isKeyboardShown;
}

// node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js
var import_color4 = __toESM(require_color(), 1);
var import_react2 = __toESM(require("react"), 1);
var import_react_native31 = require("react-native");

// node_modules/@react-navigation/bottom-tabs/lib/module/views/TabBarIcon.js
var import_react = __toESM(require("react"), 1);
var import_react_native30 = require("react-native");
var import_jsx_runtime36 = require("react/jsx-runtime");
var ICON_SIZE_WIDE = 31;
var ICON_SIZE_WIDE_COMPACT = 23;
var ICON_SIZE_TALL = 28;
var ICON_SIZE_TALL_COMPACT = 20;
var ICON_SIZE_ROUND = 25;
var ICON_SIZE_ROUND_COMPACT = 18;
var ICON_SIZE_MATERIAL = 24;
function TabBarIcon({
  route: _,
  variant,
  size,
  iconSize: iconSizeOverride,
  badge,
  badgeStyle,
  activeOpacity,
  inactiveOpacity,
  activeTintColor,
  inactiveTintColor,
  renderIcon,
  allowFontScaling,
  style
}) {
  const iconSize = iconSizeOverride ?? (variant === "material" ? ICON_SIZE_MATERIAL : size === "compact" ? ICON_SIZE_ROUND_COMPACT : ICON_SIZE_ROUND);
  return /* @__PURE__ */ (0, import_jsx_runtime36.jsxs)(import_react_native30.View, {
    style: [variant === "material" ? styles15.wrapperMaterial : size === "compact" ? styles15.wrapperUikitCompact : styles15.wrapperUikit, iconSizeOverride != null && {
      width: iconSizeOverride,
      height: iconSizeOverride
    }, style],
    children: [/* @__PURE__ */ (0, import_jsx_runtime36.jsx)(import_react_native30.View, {
      style: [styles15.icon, {
        opacity: activeOpacity,
        // Workaround for react-native >= 0.54 layout bug
        minWidth: iconSize
      }],
      children: renderIcon({
        focused: true,
        size: iconSize,
        color: activeTintColor
      })
    }), /* @__PURE__ */ (0, import_jsx_runtime36.jsx)(import_react_native30.View, {
      style: [styles15.icon, {
        opacity: inactiveOpacity
      }],
      children: renderIcon({
        focused: false,
        size: iconSize,
        color: inactiveTintColor
      })
    }), /* @__PURE__ */ (0, import_jsx_runtime36.jsx)(Badge, {
      visible: badge != null,
      size: iconSize * 0.75,
      allowFontScaling,
      style: [styles15.badge, badgeStyle],
      children: badge
    })]
  });
}
var styles15 = import_react_native30.StyleSheet.create({
  icon: {
    // We render the icon twice at the same position on top of each other:
    // active and inactive one, so we can fade between them:
    // Cover the whole iconContainer:
    position: "absolute",
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
    height: "100%",
    width: "100%"
  },
  wrapperUikit: {
    width: ICON_SIZE_WIDE,
    height: ICON_SIZE_TALL
  },
  wrapperUikitCompact: {
    width: ICON_SIZE_WIDE_COMPACT,
    height: ICON_SIZE_TALL_COMPACT
  },
  wrapperMaterial: {
    width: ICON_SIZE_MATERIAL,
    height: ICON_SIZE_MATERIAL
  },
  badge: {
    position: "absolute",
    end: -3,
    top: -3
  }
});

// node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js
var import_jsx_runtime37 = require("react/jsx-runtime");
var renderButtonDefault = (props) => /* @__PURE__ */ (0, import_jsx_runtime37.jsx)(PlatformPressable, {
  ...props
});
var SUPPORTS_LARGE_CONTENT_VIEWER = import_react_native31.Platform.OS === "ios" && parseInt(import_react_native31.Platform.Version, 10) >= 13;
function BottomTabItem({
  route,
  href,
  focused,
  descriptor,
  label,
  icon,
  badge,
  badgeStyle,
  button = renderButtonDefault,
  accessibilityLabel,
  testID,
  onPress,
  onLongPress,
  horizontal,
  compact,
  sidebar,
  variant,
  activeTintColor: customActiveTintColor,
  inactiveTintColor: customInactiveTintColor,
  activeBackgroundColor: customActiveBackgroundColor,
  inactiveBackgroundColor = "transparent",
  showLabel = true,
  labelVisibilityMode,
  // On iOS 13+, we use `largeContentTitle` for accessibility
  // So we don't need the font to scale up
  // https://developer.apple.com/documentation/uikit/uiview/3183939-largecontenttitle
  allowFontScaling = SUPPORTS_LARGE_CONTENT_VIEWER ? false : void 0,
  labelStyle,
  iconSize,
  iconStyle,
  style
}) {
  const {
    colors,
    fonts: fonts2
  } = useTheme();
  const activeTintColor = customActiveTintColor ?? (variant === "uikit" && sidebar && horizontal ? (0, import_color4.default)(colors.primary).isDark() ? "white" : (0, import_color4.default)(colors.primary).darken(0.71).string() : colors.primary);
  const inactiveTintColor = customInactiveTintColor === void 0 ? variant === "material" ? (0, import_color4.default)(colors.text).alpha(0.68).rgb().string() : (0, import_color4.default)(colors.text).mix((0, import_color4.default)(colors.card), 0.5).hex() : customInactiveTintColor;
  const activeBackgroundColor = customActiveBackgroundColor ?? (variant === "material" ? (0, import_color4.default)(activeTintColor).alpha(0.12).rgb().string() : sidebar && horizontal ? colors.primary : "transparent");
  const {
    options
  } = descriptor;
  const labelString = getLabel({
    label: typeof options.tabBarLabel === "string" ? options.tabBarLabel : void 0,
    title: options.title
  }, route.name);
  let labelInactiveTintColor = inactiveTintColor;
  let iconInactiveTintColor = inactiveTintColor;
  if (variant === "uikit" && sidebar && horizontal && customInactiveTintColor === void 0) {
    iconInactiveTintColor = colors.primary;
    labelInactiveTintColor = colors.text;
  }
  const renderLabel = ({
    focused: focused2
  }) => {
    if (labelVisibilityMode === "unlabeled" || labelVisibilityMode === void 0 && showLabel === false) {
      return null;
    }
    const color2 = focused2 ? activeTintColor : labelInactiveTintColor;
    if (typeof label !== "string") {
      return label({
        focused: focused2,
        color: color2,
        position: horizontal ? "beside-icon" : "below-icon",
        children: labelString
      });
    }
    return /* @__PURE__ */ (0, import_jsx_runtime37.jsx)(Label, {
      style: [horizontal ? [styles16.labelBeside, variant === "material" ? styles16.labelSidebarMaterial : sidebar ? styles16.labelSidebarUiKit : compact ? styles16.labelBesideUikitCompact : styles16.labelBesideUikit, icon == null && {
        marginStart: 0
      }] : styles16.labelBeneath, compact || variant === "uikit" && sidebar && horizontal ? fonts2.regular : fonts2.medium, labelStyle],
      allowFontScaling,
      tintColor: color2,
      children: label
    });
  };
  const renderIcon = ({
    focused: focused2
  }) => {
    if (icon === void 0) {
      return null;
    }
    const activeOpacity = focused2 ? 1 : 0;
    const inactiveOpacity = focused2 ? 0 : 1;
    return /* @__PURE__ */ (0, import_jsx_runtime37.jsx)(TabBarIcon, {
      route,
      variant,
      size: compact ? "compact" : "regular",
      iconSize,
      badge,
      badgeStyle,
      activeOpacity,
      allowFontScaling,
      inactiveOpacity,
      activeTintColor,
      inactiveTintColor: iconInactiveTintColor,
      renderIcon: icon,
      style: iconStyle
    });
  };
  const scene = {
    route,
    focused
  };
  const backgroundColor = focused ? activeBackgroundColor : inactiveBackgroundColor;
  const flex = import_react_native31.StyleSheet.flatten(style)?.flex;
  const borderRadius = variant === "material" ? horizontal ? 56 : 16 : sidebar && horizontal ? 10 : 0;
  return /* @__PURE__ */ (0, import_jsx_runtime37.jsx)(import_react_native31.View, {
    style: [
      // Clip ripple effect on Android
      {
        borderRadius,
        overflow: import_react_native31.Platform.OS === "android" && variant === "material" ? "hidden" : "visible"
      },
      style
    ],
    children: button({
      href,
      onPress,
      onLongPress,
      testID,
      "aria-label": accessibilityLabel,
      accessibilityLargeContentTitle: labelString,
      accessibilityShowsLargeContentViewer: true,
      // FIXME: role: 'tab' doesn't seem to work as expected on iOS
      role: import_react_native31.Platform.select({
        ios: "button",
        default: "tab"
      }),
      "aria-selected": focused,
      android_ripple: {
        borderless: true
      },
      hoverEffect: variant === "material" || sidebar && horizontal ? {
        color: colors.text
      } : void 0,
      pressOpacity: 1,
      style: [styles16.tab, {
        flex,
        backgroundColor,
        borderRadius
      }, sidebar ? variant === "material" ? horizontal ? styles16.tabBarSidebarMaterial : styles16.tabVerticalMaterial : horizontal ? styles16.tabBarSidebarUiKit : styles16.tabVerticalUiKit : variant === "material" ? styles16.tabVerticalMaterial : horizontal ? styles16.tabHorizontalUiKit : styles16.tabVerticalUiKit],
      children: /* @__PURE__ */ (0, import_jsx_runtime37.jsxs)(import_react2.default.Fragment, {
        children: [renderIcon(scene), renderLabel(scene)]
      })
    })
  });
}
var styles16 = import_react_native31.StyleSheet.create({
  tab: {
    alignItems: "center",
    // Roundness for iPad hover effect
    borderRadius: 10,
    borderCurve: "continuous"
  },
  tabVerticalUiKit: {
    justifyContent: "flex-start",
    flexDirection: "column",
    padding: 5
  },
  tabVerticalMaterial: {
    padding: 10
  },
  tabHorizontalUiKit: {
    justifyContent: "center",
    alignItems: "center",
    flexDirection: "row",
    padding: 5
  },
  tabBarSidebarUiKit: {
    justifyContent: "flex-start",
    alignItems: "center",
    flexDirection: "row",
    paddingVertical: 7,
    paddingHorizontal: 5
  },
  tabBarSidebarMaterial: {
    justifyContent: "flex-start",
    alignItems: "center",
    flexDirection: "row",
    paddingVertical: 15,
    paddingStart: 16,
    paddingEnd: 24
  },
  labelSidebarMaterial: {
    marginStart: 12
  },
  labelSidebarUiKit: {
    fontSize: 17,
    marginStart: 10
  },
  labelBeneath: {
    fontSize: 10
  },
  labelBeside: {
    marginEnd: 12,
    lineHeight: 24
  },
  labelBesideUikit: {
    fontSize: 13,
    marginStart: 5
  },
  labelBesideUikitCompact: {
    fontSize: 12,
    marginStart: 5
  }
});

// node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js
var import_jsx_runtime38 = require("react/jsx-runtime");
var TABBAR_HEIGHT_UIKIT = 49;
var TABBAR_HEIGHT_UIKIT_COMPACT = 32;
var SPACING_UIKIT = 15;
var SPACING_MATERIAL = 12;
var DEFAULT_MAX_TAB_ITEM_WIDTH = 125;
var useNativeDriver4 = import_react_native32.Platform.OS !== "web";
var shouldUseHorizontalLabels = ({
  state,
  descriptors,
  dimensions
}) => {
  const {
    tabBarLabelPosition
  } = descriptors[state.routes[state.index].key].options;
  if (tabBarLabelPosition) {
    switch (tabBarLabelPosition) {
      case "beside-icon":
        return true;
      case "below-icon":
        return false;
    }
  }
  if (dimensions.width >= 768) {
    const maxTabWidth = state.routes.reduce((acc, route) => {
      const {
        tabBarItemStyle
      } = descriptors[route.key].options;
      const flattenedStyle = import_react_native32.StyleSheet.flatten(tabBarItemStyle);
      if (flattenedStyle) {
        if (typeof flattenedStyle.width === "number") {
          return acc + flattenedStyle.width;
        } else if (typeof flattenedStyle.maxWidth === "number") {
          return acc + flattenedStyle.maxWidth;
        }
      }
      return acc + DEFAULT_MAX_TAB_ITEM_WIDTH;
    }, 0);
    return maxTabWidth <= dimensions.width;
  } else {
    return dimensions.width > dimensions.height;
  }
};
var isCompact = ({
  state,
  descriptors,
  dimensions
}) => {
  const {
    tabBarPosition,
    tabBarVariant
  } = descriptors[state.routes[state.index].key].options;
  if (tabBarPosition === "left" || tabBarPosition === "right" || tabBarVariant === "material") {
    return false;
  }
  const isLandscape = dimensions.width > dimensions.height;
  const horizontalLabels = shouldUseHorizontalLabels({
    state,
    descriptors,
    dimensions
  });
  if (import_react_native32.Platform.OS === "ios" && !import_react_native32.Platform.isPad && isLandscape && horizontalLabels) {
    return true;
  }
  return false;
};
var getTabBarHeight = ({
  state,
  descriptors,
  dimensions,
  insets,
  style
}) => {
  const {
    tabBarPosition
  } = descriptors[state.routes[state.index].key].options;
  const flattenedStyle = import_react_native32.StyleSheet.flatten(style);
  const customHeight = flattenedStyle && "height" in flattenedStyle ? flattenedStyle.height : void 0;
  if (typeof customHeight === "number") {
    return customHeight;
  }
  const inset = insets[tabBarPosition === "top" ? "top" : "bottom"];
  if (isCompact({
    state,
    descriptors,
    dimensions
  })) {
    return TABBAR_HEIGHT_UIKIT_COMPACT + inset;
  }
  return TABBAR_HEIGHT_UIKIT + inset;
};
function BottomTabBar({
  state,
  navigation,
  descriptors,
  insets,
  style
}) {
  const {
    colors
  } = useTheme();
  const {
    direction
  } = useLocale();
  const {
    buildHref
  } = useLinkBuilder();
  const focusedRoute = state.routes[state.index];
  const focusedDescriptor = descriptors[focusedRoute.key];
  const focusedOptions = focusedDescriptor.options;
  const {
    tabBarPosition = "bottom",
    tabBarShowLabel,
    tabBarLabelVisibilityMode,
    tabBarLabelPosition,
    tabBarHideOnKeyboard = false,
    tabBarVisibilityAnimationConfig,
    tabBarVariant = "uikit",
    tabBarStyle,
    tabBarBackground,
    tabBarTransparent,
    tabBarActiveTintColor,
    tabBarInactiveTintColor,
    tabBarActiveBackgroundColor,
    tabBarInactiveBackgroundColor
  } = focusedOptions;
  if (tabBarVariant === "material" && tabBarPosition !== "left" && tabBarPosition !== "right") {
    throw new Error("The 'material' variant for tab bar is only supported when 'tabBarPosition' is set to 'left' or 'right'.");
  }
  if (tabBarLabelPosition === "below-icon" && tabBarVariant === "uikit" && (tabBarPosition === "left" || tabBarPosition === "right")) {
    throw new Error("The 'below-icon' label position for tab bar is only supported when 'tabBarPosition' is set to 'top' or 'bottom' when using the 'uikit' variant.");
  }
  const isKeyboardShown = useIsKeyboardShown();
  const onHeightChange = import_react3.default.useContext(BottomTabBarHeightCallbackContext);
  const shouldShowTabBar = !(tabBarHideOnKeyboard && isKeyboardShown);
  const visibilityAnimationConfigRef = import_react3.default.useRef(tabBarVisibilityAnimationConfig);
  import_react3.default.useEffect(() => {
    visibilityAnimationConfigRef.current = tabBarVisibilityAnimationConfig;
  });
  const [isTabBarHidden, setIsTabBarHidden] = import_react3.default.useState(!shouldShowTabBar);
  const [visible] = import_react3.default.useState(() => new import_react_native32.Animated.Value(shouldShowTabBar ? 1 : 0));
  import_react3.default.useEffect(() => {
    const visibilityAnimationConfig = visibilityAnimationConfigRef.current;
    if (shouldShowTabBar) {
      const animation = visibilityAnimationConfig?.show?.animation === "spring" ? import_react_native32.Animated.spring : import_react_native32.Animated.timing;
      animation(visible, {
        toValue: 1,
        useNativeDriver: useNativeDriver4,
        duration: 250,
        ...visibilityAnimationConfig?.show?.config
      }).start(({
        finished
      }) => {
        if (finished) {
          setIsTabBarHidden(false);
        }
      });
    } else {
      setIsTabBarHidden(true);
      const animation = visibilityAnimationConfig?.hide?.animation === "spring" ? import_react_native32.Animated.spring : import_react_native32.Animated.timing;
      animation(visible, {
        toValue: 0,
        useNativeDriver: useNativeDriver4,
        duration: 200,
        ...visibilityAnimationConfig?.hide?.config
      }).start();
    }
    return () => visible.stopAnimation();
  }, [visible, shouldShowTabBar]);
  const [layout, setLayout] = import_react3.default.useState({
    height: 0
  });
  const handleLayout = (e) => {
    const {
      height: height2
    } = e.nativeEvent.layout;
    onHeightChange?.(height2);
    setLayout((layout2) => {
      if (height2 === layout2.height) {
        return layout2;
      } else {
        return {
          height: height2
        };
      }
    });
  };
  const {
    routes
  } = state;
  const tabBarHeight = useFrameSize((dimensions) => getTabBarHeight({
    state,
    descriptors,
    insets,
    dimensions,
    style: [tabBarStyle, style]
  }));
  const hasHorizontalLabels = useFrameSize((dimensions) => shouldUseHorizontalLabels({
    state,
    descriptors,
    dimensions
  }));
  const compact = useFrameSize((dimensions) => isCompact({
    state,
    descriptors,
    dimensions
  }));
  const sidebar = tabBarPosition === "left" || tabBarPosition === "right";
  const spacing = tabBarVariant === "material" ? SPACING_MATERIAL : SPACING_UIKIT;
  const minSidebarWidth = useFrameSize((size) => sidebar && hasHorizontalLabels ? getDefaultSidebarWidth(size) : 0);
  const tabBarBackgroundElement = tabBarBackground?.();
  return /* @__PURE__ */ (0, import_jsx_runtime38.jsxs)(import_react_native32.Animated.View, {
    style: [tabBarPosition === "left" ? styles17.start : tabBarPosition === "right" ? styles17.end : tabBarPosition === "top" ? styles17.top : styles17.bottom, (import_react_native32.Platform.OS === "web" ? tabBarPosition === "right" : direction === "rtl" && tabBarPosition === "left" || direction !== "rtl" && tabBarPosition === "right") ? {
      borderLeftWidth: import_react_native32.StyleSheet.hairlineWidth
    } : (import_react_native32.Platform.OS === "web" ? tabBarPosition === "left" : direction === "rtl" && tabBarPosition === "right" || direction !== "rtl" && tabBarPosition === "left") ? {
      borderRightWidth: import_react_native32.StyleSheet.hairlineWidth
    } : tabBarPosition === "top" ? {
      borderBottomWidth: import_react_native32.StyleSheet.hairlineWidth
    } : {
      borderTopWidth: import_react_native32.StyleSheet.hairlineWidth
    }, {
      backgroundColor: tabBarBackgroundElement != null ? "transparent" : colors.card,
      borderColor: colors.border
    }, sidebar ? {
      paddingTop: (hasHorizontalLabels ? spacing : spacing / 2) + insets.top,
      paddingBottom: (hasHorizontalLabels ? spacing : spacing / 2) + insets.bottom,
      paddingStart: spacing + (tabBarPosition === "left" ? insets.left : 0),
      paddingEnd: spacing + (tabBarPosition === "right" ? insets.right : 0),
      minWidth: minSidebarWidth
    } : [{
      transform: [{
        translateY: visible.interpolate({
          inputRange: [0, 1],
          outputRange: [layout.height + insets[tabBarPosition === "top" ? "top" : "bottom"] + import_react_native32.StyleSheet.hairlineWidth, 0]
        })
      }],
      // Absolutely position the tab bar so that the content is below it
      // This is needed to avoid gap at bottom when the tab bar is hidden
      position: isTabBarHidden ? "absolute" : void 0
    }, {
      height: tabBarHeight,
      paddingBottom: tabBarPosition === "bottom" ? insets.bottom : 0,
      paddingTop: tabBarPosition === "top" ? insets.top : 0,
      paddingHorizontal: Math.max(insets.left, insets.right)
    }], tabBarTransparent ? styles17.transparent : null, tabBarStyle],
    pointerEvents: isTabBarHidden ? "none" : "auto",
    onLayout: sidebar ? void 0 : handleLayout,
    children: [/* @__PURE__ */ (0, import_jsx_runtime38.jsx)(import_react_native32.View, {
      pointerEvents: "none",
      style: import_react_native32.StyleSheet.absoluteFill,
      children: tabBarBackgroundElement
    }), /* @__PURE__ */ (0, import_jsx_runtime38.jsx)(import_react_native32.View, {
      role: "tablist",
      style: sidebar ? styles17.sideContent : styles17.bottomContent,
      children: routes.map((route, index) => {
        const focused = index === state.index;
        const {
          options
        } = descriptors[route.key];
        const label = typeof options.tabBarLabel === "function" ? options.tabBarLabel : getLabel({
          label: options.tabBarLabel,
          title: options.title
        }, route.name);
        const accessibilityLabel = options.tabBarAccessibilityLabel !== void 0 ? options.tabBarAccessibilityLabel : typeof label === "string" && import_react_native32.Platform.OS === "ios" ? `${label}, tab, ${index + 1} of ${routes.length}` : void 0;
        return /* @__PURE__ */ (0, import_jsx_runtime38.jsx)(BottomTabBarItem, {
          route,
          descriptor: descriptors[route.key],
          navigation,
          navigatorKey: state.key,
          href: buildHref(route.name, route.params),
          focused,
          label,
          accessibilityLabel,
          hasHorizontalLabels,
          compact,
          sidebar,
          tabBarVariant,
          spacing,
          tabBarActiveTintColor,
          tabBarInactiveTintColor,
          tabBarActiveBackgroundColor,
          tabBarInactiveBackgroundColor,
          tabBarShowLabel,
          tabBarLabelVisibilityMode
        }, route.key);
      })
    })]
  });
}
var BottomTabBarItem = /* @__PURE__ */ import_react3.default.memo(function BottomTabBarItem2({
  route,
  descriptor,
  navigation,
  navigatorKey,
  href,
  focused,
  label,
  accessibilityLabel,
  hasHorizontalLabels,
  compact,
  sidebar,
  tabBarVariant,
  spacing,
  tabBarActiveTintColor,
  tabBarInactiveTintColor,
  tabBarActiveBackgroundColor,
  tabBarInactiveBackgroundColor,
  tabBarShowLabel,
  tabBarLabelVisibilityMode
}) {
  const {
    options
  } = descriptor;
  const onPress = () => {
    const event = navigation.emit({
      type: "tabPress",
      target: route.key,
      canPreventDefault: true,
      data: {
        behavior: {
          scrollToTop: focused && options.tabBarRepeatedPressBehavior?.scrollToTop !== false,
          popToTop: focused && options.tabBarRepeatedPressBehavior?.popToTop !== false
        }
      }
    });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({
        ...CommonActions_exports.navigate(route.name, route.params),
        target: navigatorKey
      });
    }
  };
  const onLongPress = () => {
    navigation.emit({
      type: "tabLongPress",
      target: route.key
    });
  };
  return /* @__PURE__ */ (0, import_jsx_runtime38.jsx)(NavigationProvider, {
    route,
    navigation: descriptor.navigation,
    children: /* @__PURE__ */ (0, import_jsx_runtime38.jsx)(BottomTabItem, {
      href,
      route,
      descriptor,
      focused,
      horizontal: hasHorizontalLabels,
      compact,
      sidebar,
      variant: tabBarVariant,
      onPress,
      onLongPress,
      accessibilityLabel,
      testID: options.tabBarButtonTestID,
      allowFontScaling: options.tabBarAllowFontScaling,
      activeTintColor: tabBarActiveTintColor,
      inactiveTintColor: tabBarInactiveTintColor,
      activeBackgroundColor: tabBarActiveBackgroundColor,
      inactiveBackgroundColor: tabBarInactiveBackgroundColor,
      button: options.tabBarButton,
      icon: options.tabBarIcon ?? (({
        color: color2,
        size
      }) => /* @__PURE__ */ (0, import_jsx_runtime38.jsx)(MissingIcon, {
        color: color2,
        size
      })),
      badge: options.tabBarBadge,
      badgeStyle: options.tabBarBadgeStyle,
      label,
      showLabel: tabBarShowLabel,
      labelVisibilityMode: tabBarLabelVisibilityMode,
      labelStyle: options.tabBarLabelStyle,
      iconSize: options.tabBarIconSize,
      iconStyle: options.tabBarIconStyle,
      style: [sidebar ? {
        marginVertical: hasHorizontalLabels ? tabBarVariant === "material" ? 0 : 1 : spacing / 2
      } : styles17.bottomItem, options.tabBarItemStyle]
    })
  });
});
var styles17 = import_react_native32.StyleSheet.create({
  start: {
    top: 0,
    bottom: 0,
    start: 0
  },
  end: {
    top: 0,
    bottom: 0,
    end: 0
  },
  top: {
    start: 0,
    end: 0,
    top: 0,
    elevation: 8
  },
  bottom: {
    start: 0,
    end: 0,
    bottom: 0,
    elevation: 8
  },
  transparent: {
    position: "absolute",
    backgroundColor: "transparent",
    borderTopWidth: 0,
    borderBottomWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    elevation: 0
  },
  bottomContent: {
    flex: 1,
    flexDirection: "row"
  },
  sideContent: {
    flex: 1,
    flexDirection: "column"
  },
  bottomItem: {
    flex: 1
  }
});

// node_modules/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js
var React103 = __toESM(require("react"), 1);
var import_react_native33 = require("react-native");
var import_jsx_runtime39 = require("react/jsx-runtime");
var Screens;
try {
  Screens = require("react-native-screens");
} catch (e) {
}
var MaybeScreenContainer = ({
  enabled,
  ...rest
}) => {
  if (Screens?.screensEnabled?.()) {
    return /* @__PURE__ */ (0, import_jsx_runtime39.jsx)(Screens.ScreenContainer, {
      enabled,
      ...rest
    });
  }
  return /* @__PURE__ */ (0, import_jsx_runtime39.jsx)(import_react_native33.View, {
    ...rest
  });
};
function MaybeScreen({
  enabled,
  active,
  ...rest
}) {
  if (Screens?.screensEnabled?.()) {
    return /* @__PURE__ */ (0, import_jsx_runtime39.jsx)(Screens.Screen, {
      enabled,
      activityState: active,
      ...rest
    });
  }
  return /* @__PURE__ */ (0, import_jsx_runtime39.jsx)(import_react_native33.View, {
    ...rest
  });
}

// node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js
var import_jsx_runtime40 = require("react/jsx-runtime");
var STATE_INACTIVE = 0;
var STATE_TRANSITIONING_OR_BELOW_TOP = 1;
var STATE_ON_TOP = 2;
var NAMED_TRANSITIONS_PRESETS = {
  fade: FadeTransition,
  shift: ShiftTransition,
  none: {
    sceneStyleInterpolator: void 0,
    transitionSpec: {
      animation: "timing",
      config: {
        duration: 0
      }
    }
  }
};
var useNativeDriver5 = import_react_native34.Platform.OS !== "web";
var hasAnimation = (options) => {
  const {
    animation,
    transitionSpec
  } = options;
  if (animation) {
    return animation !== "none";
  }
  return Boolean(transitionSpec);
};
var renderTabBarDefault = (props) => /* @__PURE__ */ (0, import_jsx_runtime40.jsx)(BottomTabBar, {
  ...props
});
function BottomTabView(props) {
  const {
    tabBar = renderTabBarDefault,
    state,
    navigation,
    descriptors,
    safeAreaInsets,
    detachInactiveScreens = import_react_native34.Platform.OS === "web" || import_react_native34.Platform.OS === "android" || import_react_native34.Platform.OS === "ios"
  } = props;
  const focusedRouteKey = state.routes[state.index].key;
  const [loaded, setLoaded] = React104.useState([focusedRouteKey]);
  if (!loaded.includes(focusedRouteKey)) {
    setLoaded([...loaded, focusedRouteKey]);
  }
  const previousRouteKeyRef = React104.useRef(focusedRouteKey);
  const tabAnims = useAnimatedHashMap(state);
  const [lastUpdate, setLastUpdate] = React104.useState({
    current: focusedRouteKey,
    animating: false
  });
  if (lastUpdate.current !== focusedRouteKey) {
    setLastUpdate({
      current: focusedRouteKey,
      previous: lastUpdate.current,
      animating: true
    });
  }
  const latestRef = React104.useRef({
    state,
    descriptors
  });
  React104.useEffect(() => {
    latestRef.current = {
      state,
      descriptors
    };
  });
  const routeNamesStr = JSON.stringify(state.routes.map((route) => route.name));
  React104.useEffect(() => {
    const {
      state: state2,
      descriptors: descriptors2
    } = latestRef.current;
    const previousRouteKey = previousRouteKeyRef.current;
    let timer;
    const animateToIndex = () => {
      if (previousRouteKey !== focusedRouteKey) {
        navigation.emit({
          type: "transitionStart",
          target: focusedRouteKey
        });
      }
      const animations = state2.routes.map((route, index) => {
        const {
          options
        } = descriptors2[route.key];
        const {
          animation = "none",
          transitionSpec = NAMED_TRANSITIONS_PRESETS[animation].transitionSpec
        } = options;
        let spec = transitionSpec;
        if (route.key !== previousRouteKey && route.key !== focusedRouteKey) {
          spec = NAMED_TRANSITIONS_PRESETS.none.transitionSpec;
        }
        spec = spec ?? NAMED_TRANSITIONS_PRESETS.none.transitionSpec;
        const toValue = index === state2.index ? 0 : index >= state2.index ? 1 : -1;
        return import_react_native34.Animated[spec.animation](tabAnims[route.name], {
          ...spec.config,
          toValue,
          useNativeDriver: useNativeDriver5
        });
      });
      import_react_native34.Animated.parallel(animations).start(({
        finished
      }) => {
        if (previousRouteKey !== focusedRouteKey && latestRef.current.descriptors[previousRouteKey]?.options.popToTopOnBlur) {
          const currentState = navigation.getState();
          const prevRoute = currentState.routes.find((route) => route.key === previousRouteKey);
          if (prevRoute?.state?.type === "stack" && prevRoute.state.key && (prevRoute.state.index ?? prevRoute.state.routes.length - 1) > 0) {
            navigation.dispatch({
              ...StackActions.popToTop(),
              target: prevRoute.state.key
            });
          }
        }
        if (previousRouteKey !== focusedRouteKey) {
          navigation.emit({
            type: "transitionEnd",
            target: focusedRouteKey
          });
        }
        if (finished) {
          timer = setTimeout(() => {
            setLastUpdate({
              current: focusedRouteKey,
              animating: false
            });
          }, 32);
        }
      });
    };
    animateToIndex();
    previousRouteKeyRef.current = focusedRouteKey;
    return () => {
      if (timer !== void 0) {
        clearTimeout(timer);
      }
    };
  }, [focusedRouteKey, navigation, routeNamesStr, tabAnims]);
  const dimensions = SafeAreaProviderCompat.initialMetrics.frame;
  const [tabBarHeight, setTabBarHeight] = React104.useState(() => getTabBarHeight({
    state,
    descriptors,
    dimensions,
    insets: {
      ...SafeAreaProviderCompat.initialMetrics.insets,
      ...props.safeAreaInsets
    },
    style: descriptors[state.routes[state.index].key].options.tabBarStyle
  }));
  const renderTabBar = () => {
    return /* @__PURE__ */ (0, import_jsx_runtime40.jsx)(import_react_native_safe_area_context4.SafeAreaInsetsContext.Consumer, {
      children: (insets) => tabBar({
        state,
        descriptors,
        navigation,
        insets: {
          top: safeAreaInsets?.top ?? insets?.top ?? 0,
          right: safeAreaInsets?.right ?? insets?.right ?? 0,
          bottom: safeAreaInsets?.bottom ?? insets?.bottom ?? 0,
          left: safeAreaInsets?.left ?? insets?.left ?? 0
        }
      })
    });
  };
  const {
    routes
  } = state;
  const hasTwoStates = !routes.some((route) => hasAnimation(descriptors[route.key].options));
  const {
    tabBarPosition = "bottom"
  } = descriptors[focusedRouteKey].options;
  const tabBarElement = /* @__PURE__ */ (0, import_jsx_runtime40.jsx)(BottomTabBarHeightCallbackContext.Provider, {
    value: setTabBarHeight,
    children: renderTabBar()
  }, "tabbar");
  return /* @__PURE__ */ (0, import_jsx_runtime40.jsxs)(SafeAreaProviderCompat, {
    style: {
      flexDirection: tabBarPosition === "left" || tabBarPosition === "right" ? "row" : "column"
    },
    children: [tabBarPosition === "top" || tabBarPosition === "left" ? tabBarElement : null, /* @__PURE__ */ (0, import_jsx_runtime40.jsx)(MaybeScreenContainer, {
      enabled: detachInactiveScreens,
      hasTwoStates,
      style: styles18.screens,
      children: routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        const {
          lazy = true
        } = descriptor.options;
        const isFocused = state.index === index;
        const isPreloaded = state.preloadedRouteKeys.includes(route.key);
        if (lazy && !loaded.includes(route.key) && !isFocused && !isPreloaded) {
          return null;
        }
        const isAnimatingRoute = lastUpdate.animating && (lastUpdate.previous === route.key || lastUpdate.current === route.key);
        return /* @__PURE__ */ (0, import_jsx_runtime40.jsx)(TabScene, {
          route,
          descriptor,
          isFocused,
          isPreloaded,
          isAnimatingRoute,
          tabAnimation: tabAnims[route.name],
          tabBarHeight: tabBarPosition === "bottom" ? tabBarHeight : 0,
          detachInactiveScreens
        }, route.key);
      })
    }, "screens"), tabBarPosition === "bottom" || tabBarPosition === "right" ? tabBarElement : null]
  });
}
var TabScene = /* @__PURE__ */ React104.memo(function TabScene2({
  route,
  descriptor,
  isFocused,
  isPreloaded,
  isAnimatingRoute,
  tabAnimation,
  tabBarHeight,
  detachInactiveScreens
}) {
  const {
    animation = "none",
    sceneStyleInterpolator = NAMED_TRANSITIONS_PRESETS[animation].sceneStyleInterpolator,
    freezeOnBlur,
    header = ({
      layout,
      options
    }) => /* @__PURE__ */ (0, import_jsx_runtime40.jsx)(Header, {
      ...options,
      layout,
      title: getHeaderTitle(options, route.name)
    }),
    headerShown,
    headerStatusBarHeight,
    headerTransparent,
    sceneStyle: customSceneStyle
  } = descriptor.options;
  const {
    sceneStyle
  } = sceneStyleInterpolator?.({
    current: {
      progress: tabAnimation
    }
  }) ?? {};
  const animationEnabled = hasAnimation(descriptor.options);
  const activityState = isFocused ? STATE_ON_TOP : animationEnabled && isAnimatingRoute ? STATE_TRANSITIONING_OR_BELOW_TOP : STATE_INACTIVE;
  return /* @__PURE__ */ (0, import_jsx_runtime40.jsx)(MaybeScreen, {
    style: [import_react_native34.StyleSheet.absoluteFill, {
      zIndex: isFocused ? 0 : -1
    }],
    active: activityState,
    enabled: detachInactiveScreens,
    freezeOnBlur,
    shouldFreeze: activityState === STATE_INACTIVE && !isPreloaded,
    pointerEvents: isFocused ? "box-none" : "none",
    children: /* @__PURE__ */ (0, import_jsx_runtime40.jsx)(BottomTabBarHeightContext.Provider, {
      value: tabBarHeight,
      children: /* @__PURE__ */ (0, import_jsx_runtime40.jsx)(Screen2, {
        focused: isFocused,
        route: descriptor.route,
        navigation: descriptor.navigation,
        headerShown,
        headerStatusBarHeight,
        headerTransparent,
        header: header({
          layout: SafeAreaProviderCompat.initialMetrics.frame,
          route: descriptor.route,
          navigation: descriptor.navigation,
          options: descriptor.options
        }),
        style: [customSceneStyle, animationEnabled && sceneStyle],
        children: descriptor.render()
      })
    })
  });
});
var styles18 = import_react_native34.StyleSheet.create({
  screens: {
    flex: 1,
    overflow: "hidden"
  }
});

// node_modules/@react-navigation/bottom-tabs/lib/module/navigators/createBottomTabNavigator.js
var import_jsx_runtime41 = require("react/jsx-runtime");
function BottomTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}) {
  const {
    state,
    descriptors,
    navigation,
    render
  } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router
  });
  return render(/* @__PURE__ */ (0, import_jsx_runtime41.jsx)(BottomTabView, {
    ...rest,
    state,
    navigation,
    descriptors
  }));
}
function createBottomTabNavigator(config) {
  return createNavigatorFactory(BottomTabNavigator)(config);
}
var createBottomTabScreen = createScreenFactory();

// node_modules/@react-navigation/bottom-tabs/lib/module/utils/useBottomTabBarHeight.js
var React105 = __toESM(require("react"), 1);

// node_modules/@react-navigation/native-stack/lib/module/navigators/createNativeStackNavigator.js
var React110 = __toESM(require("react"), 1);

// node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.native.js
var React109 = __toESM(require("react"), 1);
var import_react_native36 = require("react-native");
var import_react_native_safe_area_context5 = require("react-native-safe-area-context");
var import_react_native_screens2 = require("react-native-screens");

// node_modules/@react-navigation/native-stack/lib/module/utils/debounce.js
function debounce(func, duration) {
  let timeout;
  return function(...args) {
    clearTimeout(timeout);
    timeout = setTimeout(() => {
      func.apply(this, args);
    }, duration);
  };
}

// node_modules/@react-navigation/native-stack/lib/module/utils/getModalRoutesKeys.js
var getModalRouteKeys = (routes, descriptors) => routes.reduce((acc, route) => {
  const {
    presentation
  } = descriptors[route.key]?.options ?? {};
  if (acc.length && !presentation || presentation === "modal" || presentation === "transparentModal" || presentation === "containedModal" || presentation === "containedTransparentModal" || presentation === "fullScreenModal" || presentation === "formSheet" || presentation === "pageSheet") {
    acc.push(route.key);
  }
  return acc;
}, []);

// node_modules/@react-navigation/native-stack/lib/module/utils/useAnimatedHeaderHeight.js
var React106 = __toESM(require("react"), 1);
var AnimatedHeaderHeightContext = /* @__PURE__ */ React106.createContext(void 0);

// node_modules/@react-navigation/native-stack/lib/module/utils/useDismissedRouteError.js
var React107 = __toESM(require("react"), 1);
function useDismissedRouteError(state) {
  const [nextDismissedKey, setNextDismissedKey] = React107.useState(null);
  const dismissedRouteName = nextDismissedKey ? state.routes.find((route) => route.key === nextDismissedKey)?.name : null;
  React107.useEffect(() => {
    if (dismissedRouteName) {
      const message = `The screen '${dismissedRouteName}' was removed natively but didn't get removed from JS state. This can happen if the action was prevented in a 'beforeRemove' listener, which is not fully supported in native-stack.

Consider using a 'usePreventRemove' hook with 'headerBackButtonMenuEnabled: false' to prevent users from natively going back multiple screens.`;
      console.error(message);
    }
  }, [dismissedRouteName]);
  return {
    setNextDismissedKey
  };
}

// node_modules/@react-navigation/native-stack/lib/module/utils/useInvalidPreventRemoveError.js
var React108 = __toESM(require("react"), 1);
function useInvalidPreventRemoveError(descriptors) {
  const {
    preventedRoutes
  } = usePreventRemoveContext();
  const preventedRouteKey = Object.keys(preventedRoutes)[0];
  const preventedDescriptor = descriptors[preventedRouteKey];
  const isHeaderBackButtonMenuEnabledOnPreventedScreen = preventedDescriptor?.options?.headerBackButtonMenuEnabled;
  const preventedRouteName = preventedDescriptor?.route?.name;
  React108.useEffect(() => {
    if (preventedRouteKey != null && isHeaderBackButtonMenuEnabledOnPreventedScreen) {
      const message = `The screen ${preventedRouteName} uses 'usePreventRemove' hook alongside 'headerBackButtonMenuEnabled: true', which is not supported. 

Consider removing 'headerBackButtonMenuEnabled: true' from ${preventedRouteName} screen to get rid of this error.`;
      console.error(message);
    }
  }, [preventedRouteKey, isHeaderBackButtonMenuEnabledOnPreventedScreen, preventedRouteName]);
}

// node_modules/@react-navigation/native-stack/lib/module/views/useHeaderConfigProps.js
var import_color5 = __toESM(require_color(), 1);
var import_react_native35 = require("react-native");
var import_react_native_screens = require("react-native-screens");
var import_jsx_runtime42 = require("react/jsx-runtime");
var processBarButtonItems = (items, colors, fonts2) => {
  return items?.map((item, index) => {
    if (item.type === "custom") {
      return null;
    }
    if (item.type === "spacing") {
      if (item.spacing == null) {
        throw new Error(`Spacing item must have a 'spacing' property defined: ${JSON.stringify(item)}`);
      }
      return item;
    }
    if (item.type === "button" || item.type === "menu") {
      if (item.type === "menu" && item.menu == null) {
        throw new Error(`Menu item must have a 'menu' property defined: ${JSON.stringify(item)}`);
      }
      const {
        badge,
        label,
        labelStyle,
        icon,
        visibilityPriority,
        ...rest
      } = item;
      const processedVisibilityPriority = visibilityPriority === "default" ? "standard" : visibilityPriority;
      const processedItemCommon = {
        ...rest,
        index,
        title: label,
        titleStyle: {
          ...fonts2.regular,
          ...labelStyle
        },
        icon: transformIcon(icon),
        visibilityPriority: processedVisibilityPriority
      };
      let processedItem;
      if (processedItemCommon.type === "menu" && item.type === "menu") {
        const {
          multiselectable,
          layout
        } = item.menu;
        processedItem = {
          ...processedItemCommon,
          menu: {
            ...processedItemCommon.menu,
            singleSelection: typeof multiselectable === "boolean" ? !multiselectable : void 0,
            displayAsPalette: layout === "palette",
            items: item.menu.items.map(getMenuItem)
          }
        };
      } else if (processedItemCommon.type === "button" && item.type === "button") {
        processedItem = processedItemCommon;
      } else {
        throw new Error(`Invalid item type: ${JSON.stringify(item)}. Valid types are 'button' and 'menu'.`);
      }
      if (badge) {
        const badgeBackgroundColor = badge.style?.backgroundColor ?? colors.notification;
        const badgeTextColor = (0, import_color5.default)(badgeBackgroundColor).isLight() ? "black" : "white";
        processedItem = {
          ...processedItem,
          badge: {
            ...badge,
            value: String(badge.value),
            style: {
              backgroundColor: badgeBackgroundColor,
              color: badgeTextColor,
              ...fonts2.regular,
              ...badge.style
            }
          }
        };
      }
      return processedItem;
    }
    throw new Error(`Invalid item type: ${JSON.stringify(item)}. Valid types are 'button', 'menu', 'custom' and 'spacing'.`);
  }).filter((item) => item != null);
};
var transformIcon = (icon) => {
  if (icon?.type === "image") {
    return icon.tinted === false ? {
      type: "imageSource",
      imageSource: icon.source
    } : {
      type: "templateSource",
      templateSource: icon.source
    };
  }
  return icon;
};
var getMenuItem = (item) => {
  if (item.type === "submenu") {
    const {
      label: label2,
      description: description2,
      icon: icon2,
      inline,
      layout,
      items,
      multiselectable,
      ...rest2
    } = item;
    return {
      ...rest2,
      icon: transformIcon(icon2),
      title: label2,
      subtitle: description2,
      displayAsPalette: layout === "palette",
      displayInline: inline,
      singleSelection: typeof multiselectable === "boolean" ? !multiselectable : void 0,
      items: items.map(getMenuItem)
    };
  }
  const {
    label,
    icon,
    description,
    ...rest
  } = item;
  return {
    ...rest,
    icon: transformIcon(icon),
    title: label,
    subtitle: description
  };
};
function useHeaderConfigProps({
  header,
  headerBackIcon,
  headerBackImageSource,
  headerBackButtonDisplayMode,
  headerBackButtonMenuEnabled,
  headerBackTitle,
  headerBackTitleStyle,
  headerBackVisible,
  headerShadowVisible,
  headerLargeStyle,
  headerLargeTitle: headerLargeTitleDeprecated,
  headerLargeTitleEnabled = headerLargeTitleDeprecated,
  headerLargeTitleShadowVisible,
  headerLargeTitleStyle,
  headerBackground,
  headerLeft,
  headerLeftBackgroundVisible,
  headerRight,
  headerRightBackgroundVisible,
  headerShown,
  headerStyle,
  headerBlurEffect,
  headerTintColor,
  headerTitle,
  headerTitleAlign,
  headerTitleStyle,
  headerTransparent,
  headerSearchBarOptions,
  headerTopInsetEnabled,
  headerBack,
  route,
  title,
  unstable_headerInsets: headerInsets,
  unstable_headerLeftItems: headerLeftItems,
  unstable_headerRightItems: headerRightItems
}) {
  const {
    direction
  } = useLocale();
  const {
    colors,
    fonts: fonts2,
    dark
  } = useTheme();
  const tintColor = headerTintColor ?? (import_react_native35.Platform.OS === "ios" ? colors.primary : colors.text);
  const headerBackTitleStyleFlattened = import_react_native35.StyleSheet.flatten([fonts2.regular, headerBackTitleStyle]) || {};
  const headerLargeTitleStyleFlattened = import_react_native35.StyleSheet.flatten([import_react_native35.Platform.select({
    ios: fonts2.heavy,
    default: fonts2.medium
  }), headerLargeTitleStyle]) || {};
  const headerTitleStyleFlattened = import_react_native35.StyleSheet.flatten([import_react_native35.Platform.select({
    ios: fonts2.bold,
    default: fonts2.medium
  }), headerTitleStyle]) || {};
  const headerStyleFlattened = import_react_native35.StyleSheet.flatten(headerStyle) || {};
  const headerLargeStyleFlattened = import_react_native35.StyleSheet.flatten(headerLargeStyle) || {};
  const headerBackgroundColor = headerStyleFlattened.backgroundColor ?? (headerBackground != null || headerTransparent || // The title becomes invisible if background color is set with large title on iOS 26
  import_react_native35.Platform.OS === "ios" && headerLargeTitleEnabled ? "transparent" : colors.card);
  const backTitleFontSize = "fontSize" in headerBackTitleStyleFlattened ? headerBackTitleStyleFlattened.fontSize : void 0;
  const backTitleFontFamily = headerBackTitleStyleFlattened.fontFamily;
  const titleText = getHeaderTitle({
    title,
    headerTitle
  }, route.name);
  const titleColor = "color" in headerTitleStyleFlattened ? headerTitleStyleFlattened.color : import_react_native35.Platform.OS === "ios" && (headerTransparent || headerBackgroundColor === "transparent") ? (
    // On iOS 26, we want header title to change color based on content underneath
    // So we don't set an explicit color when header is transparent
    // Unless a custom tint color is explicitly provided
    headerTintColor
  ) : headerTintColor ?? colors.text;
  const titleFontSize = "fontSize" in headerTitleStyleFlattened ? headerTitleStyleFlattened.fontSize : void 0;
  const titleFontWeight = headerTitleStyleFlattened.fontWeight;
  const titleFontFamily = headerTitleStyleFlattened.fontFamily;
  const largeTitleBackgroundColor = headerLargeStyleFlattened.backgroundColor;
  const largeTitleColor = "color" in headerLargeTitleStyleFlattened ? headerLargeTitleStyleFlattened.color : void 0;
  const largeTitleFontSize = "fontSize" in headerLargeTitleStyleFlattened ? headerLargeTitleStyleFlattened.fontSize : void 0;
  const largeTitleFontWeight = headerLargeTitleStyleFlattened.fontWeight;
  const largeTitleFontFamily = headerLargeTitleStyleFlattened.fontFamily;
  const headerTitleStyleSupported = {
    color: titleColor,
    ...titleFontFamily != null ? {
      fontFamily: titleFontFamily
    } : null,
    ...titleFontSize != null ? {
      fontSize: titleFontSize
    } : null,
    ...titleFontWeight != null ? {
      fontWeight: titleFontWeight
    } : null
  };
  const canGoBack = headerBack != null;
  const headerLeftElement = headerLeft?.({
    tintColor,
    canGoBack,
    label: headerBackTitle ?? headerBack?.title,
    // `href` is only applicable to web
    href: void 0
  });
  const headerRightElement = headerRight?.({
    tintColor,
    canGoBack
  });
  const headerTitleElement = typeof headerTitle === "function" ? headerTitle({
    tintColor,
    children: titleText
  }) : null;
  const supportsHeaderSearchBar = typeof import_react_native_screens.isSearchBarAvailableForCurrentPlatform === "boolean" ? import_react_native_screens.isSearchBarAvailableForCurrentPlatform : (
    // Fallback for older versions of react-native-screens
    import_react_native35.Platform.OS === "ios" && import_react_native_screens.SearchBar != null
  );
  const hasHeaderSearchBar = supportsHeaderSearchBar && headerSearchBarOptions != null;
  const backButtonInCustomView = headerBackVisible || import_react_native35.Platform.OS === "android" && headerTitleElement != null && headerLeftElement == null;
  const translucent = headerBackground != null || headerTransparent || // When using a SearchBar or large title, the header needs to be translucent for it to work on iOS
  (hasHeaderSearchBar || headerLargeTitleEnabled) && import_react_native35.Platform.OS === "ios" && headerTransparent !== false;
  const isBackButtonDisplayModeAvailable = (
    // On iOS 14+
    import_react_native35.Platform.OS === "ios" && parseInt(import_react_native35.Platform.Version, 10) >= 14 && // Doesn't have custom styling, by default System, see: https://github.com/software-mansion/react-native-screens/pull/2105#discussion_r1565222738
    (backTitleFontFamily == null || backTitleFontFamily === "System") && backTitleFontSize == null && // Back button menu is not disabled
    headerBackButtonMenuEnabled !== false
  );
  const isCenterViewRenderedAndroid = headerTitleAlign === "center";
  const leftItems = headerLeftItems?.({
    tintColor,
    canGoBack
  });
  let rightItems = headerRightItems?.({
    tintColor,
    canGoBack
  });
  if (rightItems) {
    rightItems = [...rightItems].reverse();
  }
  const children = /* @__PURE__ */ (0, import_jsx_runtime42.jsxs)(import_jsx_runtime42.Fragment, {
    children: [import_react_native35.Platform.OS === "ios" ? /* @__PURE__ */ (0, import_jsx_runtime42.jsxs)(import_jsx_runtime42.Fragment, {
      children: [leftItems ? leftItems.map((item, index) => {
        if (item.type === "custom") {
          return /* @__PURE__ */ (0, import_jsx_runtime42.jsx)(
            import_react_native_screens.ScreenStackHeaderLeftView,
            {
              hidesSharedBackground: item.hidesSharedBackground,
              children: item.element
            },
            index
          );
        }
        return null;
      }) : headerLeftElement != null ? /* @__PURE__ */ (0, import_jsx_runtime42.jsx)(import_react_native_screens.ScreenStackHeaderLeftView, {
        hidesSharedBackground: headerLeftBackgroundVisible === false,
        children: headerLeftElement
      }) : null, headerTitleElement != null ? /* @__PURE__ */ (0, import_jsx_runtime42.jsx)(import_react_native_screens.ScreenStackHeaderCenterView, {
        children: headerTitleElement
      }) : null]
    }) : /* @__PURE__ */ (0, import_jsx_runtime42.jsxs)(import_jsx_runtime42.Fragment, {
      children: [headerLeftElement != null || typeof headerTitle === "function" ? (
        // The style passed to header left, together with title element being wrapped
        // in flex view is reqruied for proper header layout, in particular,
        // for the text truncation to work.
        /* @__PURE__ */ (0, import_jsx_runtime42.jsxs)(import_react_native_screens.ScreenStackHeaderLeftView, {
          style: !isCenterViewRenderedAndroid ? {
            flex: 1
          } : null,
          children: [headerLeftElement, headerTitleAlign !== "center" ? typeof headerTitle === "function" ? /* @__PURE__ */ (0, import_jsx_runtime42.jsx)(import_react_native35.View, {
            style: {
              flex: 1
            },
            children: headerTitleElement
          }) : /* @__PURE__ */ (0, import_jsx_runtime42.jsx)(import_react_native35.View, {
            style: {
              flex: 1
            },
            children: /* @__PURE__ */ (0, import_jsx_runtime42.jsx)(HeaderTitle, {
              tintColor,
              style: headerTitleStyleSupported,
              children: titleText
            })
          }) : null]
        })
      ) : null, isCenterViewRenderedAndroid ? /* @__PURE__ */ (0, import_jsx_runtime42.jsx)(import_react_native_screens.ScreenStackHeaderCenterView, {
        children: typeof headerTitle === "function" ? headerTitleElement : /* @__PURE__ */ (0, import_jsx_runtime42.jsx)(HeaderTitle, {
          tintColor,
          style: headerTitleStyleSupported,
          children: titleText
        })
      }) : null]
    }), headerBackIcon !== void 0 || headerBackImageSource !== void 0 ? /* @__PURE__ */ (0, import_jsx_runtime42.jsx)(import_react_native_screens.ScreenStackHeaderBackButtonImage, {
      source: headerBackIcon?.source ?? headerBackImageSource
    }) : null, import_react_native35.Platform.OS === "ios" && rightItems ? rightItems.map((item, index) => {
      if (item.type === "custom") {
        return /* @__PURE__ */ (0, import_jsx_runtime42.jsx)(
          import_react_native_screens.ScreenStackHeaderRightView,
          {
            hidesSharedBackground: item.hidesSharedBackground,
            children: item.element
          },
          index
        );
      }
      return null;
    }) : headerRightElement != null ? /* @__PURE__ */ (0, import_jsx_runtime42.jsx)(import_react_native_screens.ScreenStackHeaderRightView, {
      hidesSharedBackground: headerRightBackgroundVisible === false,
      children: headerRightElement
    }) : null, hasHeaderSearchBar ? /* @__PURE__ */ (0, import_jsx_runtime42.jsx)(import_react_native_screens.ScreenStackHeaderSearchBarView, {
      children: /* @__PURE__ */ (0, import_jsx_runtime42.jsx)(import_react_native_screens.SearchBar, {
        ...headerSearchBarOptions
      })
    }) : null]
  });
  return {
    backButtonInCustomView,
    backgroundColor: headerBackgroundColor,
    backTitle: headerBackTitle,
    backTitleVisible: isBackButtonDisplayModeAvailable ? void 0 : headerBackButtonDisplayMode !== "minimal",
    backButtonDisplayMode: isBackButtonDisplayModeAvailable ? headerBackButtonDisplayMode : void 0,
    backTitleFontFamily,
    backTitleFontSize,
    blurEffect: headerBlurEffect,
    color: tintColor,
    direction,
    disableBackButtonMenu: headerBackButtonMenuEnabled === false,
    hidden: headerShown === false,
    hideBackButton: headerBackVisible === false,
    hideShadow: headerShadowVisible === false || headerBackground != null || headerTransparent && headerShadowVisible !== true,
    largeTitle: headerLargeTitleEnabled,
    largeTitleBackgroundColor,
    largeTitleColor,
    largeTitleFontFamily,
    largeTitleFontSize,
    largeTitleFontWeight: largeTitleFontWeight != null ? String(largeTitleFontWeight) : void 0,
    largeTitleHideShadow: headerLargeTitleShadowVisible === false,
    title: titleText,
    titleColor,
    titleFontFamily,
    titleFontSize,
    titleFontWeight: String(titleFontWeight),
    topInsetEnabled: headerTopInsetEnabled,
    disableTopInsetApplication: headerInsets?.top !== void 0 ? !headerInsets.top : !headerTopInsetEnabled,
    disableLeftInsetApplication: headerInsets?.left !== void 0 ? !headerInsets.left : void 0,
    disableRightInsetApplication: headerInsets?.right !== void 0 ? !headerInsets.right : void 0,
    disableBottomInsetApplication: headerInsets?.bottom !== void 0 ? !headerInsets.bottom : void 0,
    translucent: translucent === true,
    children: header === void 0 ? children : null,
    headerLeftBarButtonItems: processBarButtonItems(leftItems, colors, fonts2),
    headerRightBarButtonItems: processBarButtonItems(rightItems, colors, fonts2),
    experimental_userInterfaceStyle: dark ? "dark" : "light"
  };
}

// node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.native.js
var import_jsx_runtime43 = require("react/jsx-runtime");
var ANDROID_DEFAULT_HEADER_HEIGHT = 56;
function isFabric() {
  return "nativeFabricUIManager" in global;
}
var useNativeDriver6 = import_react_native36.Platform.OS !== "web";
var SceneView2 = /* @__PURE__ */ React109.memo(function SceneView3({
  index,
  focused,
  shouldFreeze,
  descriptor,
  previousDescriptor,
  nextGestureDirection,
  isPresentationModal,
  isPreloaded,
  stateKey,
  emit,
  dispatch,
  getState,
  setNextDismissedKey
}) {
  const {
    route,
    navigation,
    options,
    render
  } = descriptor;
  const onWillDisappear = () => {
    emit({
      type: "transitionStart",
      data: {
        closing: true
      },
      target: route.key
    });
  };
  const onWillAppear = () => {
    emit({
      type: "transitionStart",
      data: {
        closing: false
      },
      target: route.key
    });
  };
  const onAppear = () => {
    emit({
      type: "transitionEnd",
      data: {
        closing: false
      },
      target: route.key
    });
  };
  const onDisappear = () => {
    emit({
      type: "transitionEnd",
      data: {
        closing: true
      },
      target: route.key
    });
  };
  const onDismissed = (event) => {
    const currentState = getState();
    const currentActiveRoutes = currentState.routes.slice(0, currentState.index + 1);
    if (currentActiveRoutes.some((r) => r.key === route.key)) {
      dispatch({
        ...StackActions.pop(event.nativeEvent.dismissCount),
        source: route.key,
        target: currentState.key
      });
    }
    setNextDismissedKey(route.key);
  };
  const onHeaderBackButtonClicked = () => {
    dispatch({
      ...StackActions.pop(),
      source: route.key,
      target: stateKey
    });
  };
  const onNativeDismissCancelled = (event) => {
    dispatch({
      ...StackActions.pop(event.nativeEvent.dismissCount),
      source: route.key,
      target: stateKey
    });
  };
  const onGestureCancel = () => {
    emit({
      type: "gestureCancel",
      target: route.key
    });
  };
  const onSheetDetentChanged = (event) => {
    emit({
      type: "sheetDetentChange",
      target: route.key,
      data: {
        index: event.nativeEvent.index,
        stable: event.nativeEvent.isStable
      }
    });
  };
  let {
    animation,
    animationMatchesGesture,
    presentation = isPresentationModal ? "modal" : "card",
    fullScreenGestureEnabled
  } = options;
  const {
    animationDuration,
    animationTypeForReplace = "push",
    fullScreenGestureShadowEnabled = true,
    gestureEnabled,
    gestureDirection = presentation === "card" ? "horizontal" : "vertical",
    gestureResponseDistance,
    header,
    headerBackButtonMenuEnabled,
    headerShown,
    headerBackground,
    headerTransparent,
    autoHideHomeIndicator,
    keyboardHandlingEnabled,
    navigationBarColor,
    navigationBarTranslucent,
    navigationBarHidden,
    orientation,
    sheetAllowedDetents = [1],
    sheetLargestUndimmedDetentIndex = -1,
    sheetGrabberVisible = false,
    sheetCornerRadius = -1,
    sheetElevation = 24,
    sheetExpandsWhenScrolledToEdge = true,
    sheetInitialDetentIndex = 0,
    sheetShouldOverflowTopInset = false,
    sheetResizeAnimationEnabled = true,
    statusBarAnimation,
    statusBarHidden,
    statusBarStyle,
    statusBarTranslucent,
    statusBarBackgroundColor,
    unstable_sheetFooter,
    scrollEdgeEffects,
    freezeOnBlur,
    contentStyle,
    unstable_headerInsets
  } = options;
  if (gestureDirection === "vertical" && import_react_native36.Platform.OS === "ios") {
    if (fullScreenGestureEnabled === void 0) {
      fullScreenGestureEnabled = true;
    }
    if (animationMatchesGesture === void 0) {
      animationMatchesGesture = true;
    }
    if (animation === void 0) {
      animation = "slide_from_bottom";
    }
  }
  const gestureDirectionOverride = nextGestureDirection != null ? nextGestureDirection : gestureDirection;
  if (index === 0) {
    presentation = "card";
  }
  const {
    colors
  } = useTheme();
  const insets = (0, import_react_native_safe_area_context5.useSafeAreaInsets)();
  const isModal = presentation === "modal" || presentation === "formSheet" || presentation === "pageSheet";
  const isIPhone = import_react_native36.Platform.OS === "ios" && !(import_react_native36.Platform.isPad || import_react_native36.Platform.isTV);
  const isParentHeaderShown = React109.useContext(HeaderShownContext);
  const parentHeaderHeight = React109.useContext(HeaderHeightContext);
  const parentHeaderBack = React109.useContext(HeaderBackContext);
  const isLandscape = useFrameSize((frame) => frame.width > frame.height);
  const topInset = isParentHeaderShown || import_react_native36.Platform.OS === "android" && unstable_headerInsets?.top === false || import_react_native36.Platform.OS === "ios" && isModal || isIPhone && isLandscape ? 0 : insets.top;
  const defaultHeaderHeight = useFrameSize((frame) => import_react_native36.Platform.select({
    // FIXME: Currently screens isn't using Material 3
    // So our `getDefaultHeaderHeight` doesn't return the correct value
    // So we hardcode the value here for now until screens is updated
    android: ANDROID_DEFAULT_HEADER_HEIGHT + topInset,
    default: getDefaultHeaderHeight(frame, isModal, topInset)
  }));
  const {
    preventedRoutes
  } = usePreventRemoveContext();
  const [headerHeight, setHeaderHeight] = React109.useState(defaultHeaderHeight);
  const setHeaderHeightDebounced = React109.useCallback(
    // Debounce the header height updates to avoid excessive re-renders
    debounce(setHeaderHeight, 100),
    []
  );
  const hasCustomHeader = header != null;
  const usesNewAndroidHeaderHeightImplementation = "usesNewAndroidHeaderHeightImplementation" in import_react_native_screens2.compatibilityFlags && import_react_native_screens2.compatibilityFlags["usesNewAndroidHeaderHeightImplementation"] === true;
  let headerHeightCorrectionOffset = 0;
  if (import_react_native36.Platform.OS === "android" && !hasCustomHeader && !usesNewAndroidHeaderHeightImplementation) {
    const statusBarHeight = import_react_native36.StatusBar.currentHeight ?? 0;
    headerHeightCorrectionOffset = -statusBarHeight + topInset;
  }
  const rawAnimatedHeaderHeight = (0, import_react_native36.useAnimatedValue)(defaultHeaderHeight);
  const animatedHeaderHeight = React109.useMemo(() => import_react_native36.Animated.add(rawAnimatedHeaderHeight, headerHeightCorrectionOffset), [headerHeightCorrectionOffset, rawAnimatedHeaderHeight]);
  const headerTopInsetEnabled = typeof statusBarTranslucent === "boolean" ? statusBarTranslucent : topInset !== 0;
  const canGoBack = previousDescriptor != null || parentHeaderBack != null;
  const backTitle = previousDescriptor ? getHeaderTitle(previousDescriptor.options, previousDescriptor.route.name) : parentHeaderBack?.title;
  const headerBack = React109.useMemo(() => {
    if (canGoBack) {
      return {
        href: void 0,
        // No href needed for native
        title: backTitle
      };
    }
    return void 0;
  }, [canGoBack, backTitle]);
  const isRemovePrevented = preventedRoutes[route.key]?.preventRemove;
  const headerConfig = useHeaderConfigProps({
    ...options,
    route,
    headerBackButtonMenuEnabled: isRemovePrevented !== void 0 ? !isRemovePrevented : headerBackButtonMenuEnabled,
    headerBackTitle: options.headerBackTitle !== void 0 ? options.headerBackTitle : void 0,
    headerHeight,
    headerShown: header !== void 0 ? false : headerShown,
    headerTopInsetEnabled,
    headerTransparent,
    headerBack
  });
  const onHeaderHeightChange = hasCustomHeader ? (
    // If we have a custom header, don't use native header height
    void 0
  ) : (
    // On Fabric, there's a bug where native event drivers for Animated objects
    // are created after the first notifications about the header height
    // from the native side, `onHeaderHeightChange` event does not notify
    // `animatedHeaderHeight` about initial values on appearing screens at the moment.
    import_react_native36.Animated.event([{
      nativeEvent: {
        headerHeight: rawAnimatedHeaderHeight
      }
    }], {
      useNativeDriver: useNativeDriver6,
      listener: (e) => {
        if (e.nativeEvent && typeof e.nativeEvent === "object" && "headerHeight" in e.nativeEvent && typeof e.nativeEvent.headerHeight === "number") {
          const headerHeight2 = e.nativeEvent.headerHeight;
          const doesHeaderAnimate = import_react_native36.Platform.OS === "ios" && (options.headerLargeTitleEnabled || options.headerSearchBarOptions);
          if (doesHeaderAnimate) {
            setHeaderHeightDebounced(headerHeight2);
          } else {
            if (import_react_native36.Platform.OS === "android" && headerHeight2 !== 0 && // On some devices, height maybe slightly off (e.g. 56.17 instead of 56)
            Math.round(headerHeight2) <= ANDROID_DEFAULT_HEADER_HEIGHT) {
              setHeaderHeight(headerHeight2 + insets.top);
            } else {
              setHeaderHeight(headerHeight2);
            }
          }
        }
      }
    })
  );
  return /* @__PURE__ */ (0, import_jsx_runtime43.jsx)(NavigationProvider, {
    route,
    navigation,
    children: /* @__PURE__ */ (0, import_jsx_runtime43.jsx)(import_react_native_screens2.ScreenStackItem, {
      screenId: route.key,
      activityState: isPreloaded ? 0 : 2,
      style: import_react_native36.StyleSheet.absoluteFill,
      "aria-hidden": !focused,
      customAnimationOnSwipe: animationMatchesGesture,
      fullScreenSwipeEnabled: fullScreenGestureEnabled,
      fullScreenSwipeShadowEnabled: fullScreenGestureShadowEnabled,
      freezeOnBlur,
      gestureEnabled: import_react_native36.Platform.OS === "android" ? (
        // This prop enables handling of system back gestures on Android
        // Since we handle them in JS side, we disable this
        false
      ) : gestureEnabled,
      homeIndicatorHidden: autoHideHomeIndicator,
      hideKeyboardOnSwipe: keyboardHandlingEnabled,
      navigationBarColor,
      navigationBarTranslucent,
      navigationBarHidden,
      replaceAnimation: animationTypeForReplace,
      stackPresentation: presentation === "card" ? "push" : presentation,
      stackAnimation: animation,
      screenOrientation: orientation,
      sheetAllowedDetents,
      sheetLargestUndimmedDetentIndex,
      sheetGrabberVisible,
      sheetInitialDetentIndex,
      sheetCornerRadius,
      sheetElevation,
      sheetExpandsWhenScrolledToEdge,
      sheetShouldOverflowTopInset,
      sheetDefaultResizeAnimationEnabled: sheetResizeAnimationEnabled,
      statusBarAnimation,
      statusBarHidden,
      statusBarStyle,
      statusBarColor: statusBarBackgroundColor,
      statusBarTranslucent,
      swipeDirection: gestureDirectionOverride,
      transitionDuration: animationDuration,
      onWillAppear,
      onWillDisappear,
      onAppear,
      onDisappear,
      onDismissed,
      onGestureCancel,
      onSheetDetentChanged,
      gestureResponseDistance,
      nativeBackButtonDismissalEnabled: false,
      onHeaderBackButtonClicked,
      preventNativeDismiss: isRemovePrevented,
      scrollEdgeEffects: {
        bottom: scrollEdgeEffects?.bottom ?? "automatic",
        top: scrollEdgeEffects?.top ?? "automatic",
        left: scrollEdgeEffects?.left ?? "automatic",
        right: scrollEdgeEffects?.right ?? "automatic"
      },
      onNativeDismissCancelled,
      onHeaderHeightChange,
      contentStyle: [presentation !== "transparentModal" && presentation !== "containedTransparentModal" && {
        backgroundColor: colors.background
      }, contentStyle],
      headerConfig,
      unstable_sheetFooter,
      shouldFreeze,
      children: /* @__PURE__ */ (0, import_jsx_runtime43.jsx)(AnimatedHeaderHeightContext.Provider, {
        value: animatedHeaderHeight,
        children: /* @__PURE__ */ (0, import_jsx_runtime43.jsxs)(HeaderHeightContext.Provider, {
          value: headerShown !== false ? headerHeight : parentHeaderHeight ?? 0,
          children: [headerShown !== false && headerBackground != null ? (
            /**
             * To show a custom header background, we render it at the top of the screen below the header
             * The header also needs to be positioned absolutely (with `translucent` style)
             */
            /* @__PURE__ */ (0, import_jsx_runtime43.jsx)(import_react_native36.View, {
              style: [styles19.background, headerTransparent ? styles19.translucent : null, {
                height: headerHeight
              }],
              children: headerBackground()
            })
          ) : null, header != null && headerShown !== false ? /* @__PURE__ */ (0, import_jsx_runtime43.jsx)(import_react_native36.View, {
            style: [styles19.header, headerTransparent ? [
              styles19.absolute,
              // Specify an explicit min height for Android screen readers
              {
                minHeight: headerHeight
              }
            ] : null],
            children: /* @__PURE__ */ (0, import_jsx_runtime43.jsx)(import_react_native36.View, {
              onLayout: (e) => {
                const headerHeight2 = e.nativeEvent.layout.height;
                setHeaderHeight(headerHeight2);
                rawAnimatedHeaderHeight.setValue(headerHeight2);
              },
              style: {
                pointerEvents: "box-none"
              },
              children: header({
                back: headerBack,
                options,
                route,
                navigation
              })
            })
          }) : null, /* @__PURE__ */ (0, import_jsx_runtime43.jsx)(HeaderShownContext.Provider, {
            value: isParentHeaderShown || headerShown !== false,
            children: /* @__PURE__ */ (0, import_jsx_runtime43.jsx)(HeaderBackContext.Provider, {
              value: headerBack,
              children: render()
            })
          })]
        })
      })
    })
  });
});
function NativeStackView({
  state,
  navigation,
  descriptors,
  describe
}) {
  const {
    colors
  } = useTheme();
  const {
    setNextDismissedKey
  } = useDismissedRouteError(state);
  useInvalidPreventRemoveError(descriptors);
  const modalRouteKeys = getModalRouteKeys(state.routes, descriptors);
  const preloadedDescriptors = state.preloadedRoutes.reduce((acc, route) => {
    acc[route.key] = acc[route.key] || describe(route, true);
    return acc;
  }, {});
  return /* @__PURE__ */ (0, import_jsx_runtime43.jsx)(SafeAreaProviderCompat, {
    children: /* @__PURE__ */ (0, import_jsx_runtime43.jsx)(import_react_native_screens2.ScreenStack, {
      style: styles19.container,
      nativeContainerStyle: {
        backgroundColor: colors.background
      },
      children: state.routes.concat(state.preloadedRoutes).map((route, index) => {
        const descriptor = descriptors[route.key] ?? preloadedDescriptors[route.key];
        const isFocused = state.index === index;
        const isBelowFocused = state.index - 1 === index;
        const previousKey = state.routes[index - 1]?.key;
        const nextKey = state.routes[index + 1]?.key;
        const previousDescriptor = previousKey ? descriptors[previousKey] : void 0;
        const nextDescriptor = nextKey ? descriptors[nextKey] : void 0;
        const isModal = modalRouteKeys.includes(route.key);
        const isModalOnIos = isModal && import_react_native36.Platform.OS === "ios";
        const isPreloaded = preloadedDescriptors[route.key] !== void 0 && descriptors[route.key] === void 0;
        const shouldFreeze = isFabric() ? !isPreloaded && !isFocused && !isBelowFocused && !isModalOnIos : !isPreloaded && !isFocused && !isModalOnIos;
        return /* @__PURE__ */ (0, import_jsx_runtime43.jsx)(SceneView2, {
          index,
          focused: isFocused,
          shouldFreeze,
          descriptor,
          previousDescriptor,
          nextGestureDirection: nextDescriptor?.options.gestureDirection,
          isPresentationModal: isModal,
          isPreloaded,
          stateKey: state.key,
          emit: navigation.emit,
          dispatch: navigation.dispatch,
          getState: navigation.getState,
          setNextDismissedKey
        }, route.key);
      })
    })
  });
}
var styles19 = import_react_native36.StyleSheet.create({
  container: {
    flex: 1
  },
  header: {
    zIndex: 1
  },
  absolute: {
    position: "absolute",
    top: 0,
    start: 0,
    end: 0
  },
  translucent: {
    position: "absolute",
    top: 0,
    start: 0,
    end: 0,
    zIndex: 1,
    elevation: 1
  },
  background: {
    overflow: "hidden"
  }
});

// node_modules/@react-navigation/native-stack/lib/module/navigators/createNativeStackNavigator.js
var import_jsx_runtime44 = require("react/jsx-runtime");
function NativeStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}) {
  const {
    state,
    describe,
    descriptors,
    navigation,
    render
  } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router
  });
  React110.useEffect(() => {
    let handle;
    const unsubscribe = navigation.addListener?.("tabPress", (e) => {
      const isFocused = navigation.isFocused();
      cancelAnimationFrame(handle);
      handle = requestAnimationFrame(() => {
        const currentState = navigation.getState();
        const event = e;
        if (isFocused && event.data?.behavior?.popToTop !== false && // Native tabs handle popToTop natively.
        event.data?.origin !== "native" && currentState.index > 0 && !event.defaultPrevented) {
          navigation.dispatch({
            ...StackActions.popToTop(),
            target: currentState.key
          });
        }
      });
    });
    return () => {
      cancelAnimationFrame(handle);
      unsubscribe?.();
    };
  }, [navigation]);
  return render(/* @__PURE__ */ (0, import_jsx_runtime44.jsx)(NativeStackView, {
    ...rest,
    state,
    navigation,
    descriptors,
    describe
  }));
}
function createNativeStackNavigator(config) {
  return createNavigatorFactory(NativeStackNavigator)(config);
}
var createNativeStackScreen = createScreenFactory();

// node_modules/redux/dist/redux.mjs
function formatProdErrorMessage(code) {
  return `Minified Redux error #${code}; visit https://redux.js.org/Errors?code=${code} for the full message or use the non-minified dev environment for full errors. `;
}
var $$observable = /* @__PURE__ */ (() => typeof Symbol === "function" && Symbol.observable || "@@observable")();
var symbol_observable_default = $$observable;
var randomString = () => Math.random().toString(36).substring(7).split("").join(".");
var ActionTypes = {
  INIT: `@@redux/INIT${/* @__PURE__ */ randomString()}`,
  REPLACE: `@@redux/REPLACE${/* @__PURE__ */ randomString()}`,
  PROBE_UNKNOWN_ACTION: () => `@@redux/PROBE_UNKNOWN_ACTION${randomString()}`
};
var actionTypes_default = ActionTypes;
function isPlainObject2(obj) {
  if (typeof obj !== "object" || obj === null)
    return false;
  let proto = obj;
  while (Object.getPrototypeOf(proto) !== null) {
    proto = Object.getPrototypeOf(proto);
  }
  return Object.getPrototypeOf(obj) === proto || Object.getPrototypeOf(obj) === null;
}
function createStore2(reducer, preloadedState, enhancer) {
  if (typeof reducer !== "function") {
    throw new Error(true ? formatProdErrorMessage(2) : `Expected the root reducer to be a function. Instead, received: '${kindOf(reducer)}'`);
  }
  if (typeof preloadedState === "function" && typeof enhancer === "function" || typeof enhancer === "function" && typeof arguments[3] === "function") {
    throw new Error(true ? formatProdErrorMessage(0) : "It looks like you are passing several store enhancers to createStore(). This is not supported. Instead, compose them together to a single function. See https://redux.js.org/tutorials/fundamentals/part-4-store#creating-a-store-with-enhancers for an example.");
  }
  if (typeof preloadedState === "function" && typeof enhancer === "undefined") {
    enhancer = preloadedState;
    preloadedState = void 0;
  }
  if (typeof enhancer !== "undefined") {
    if (typeof enhancer !== "function") {
      throw new Error(true ? formatProdErrorMessage(1) : `Expected the enhancer to be a function. Instead, received: '${kindOf(enhancer)}'`);
    }
    return enhancer(createStore2)(reducer, preloadedState);
  }
  let currentReducer = reducer;
  let currentState = preloadedState;
  let currentListeners = /* @__PURE__ */ new Map();
  let nextListeners = currentListeners;
  let listenerIdCounter = 0;
  let isDispatching = false;
  function ensureCanMutateNextListeners() {
    if (nextListeners === currentListeners) {
      nextListeners = /* @__PURE__ */ new Map();
      currentListeners.forEach((listener2, key) => {
        nextListeners.set(key, listener2);
      });
    }
  }
  function getState() {
    if (isDispatching) {
      throw new Error(true ? formatProdErrorMessage(3) : "You may not call store.getState() while the reducer is executing. The reducer has already received the state as an argument. Pass it down from the top reducer instead of reading it from the store.");
    }
    return currentState;
  }
  function subscribe(listener2) {
    if (typeof listener2 !== "function") {
      throw new Error(true ? formatProdErrorMessage(4) : `Expected the listener to be a function. Instead, received: '${kindOf(listener2)}'`);
    }
    if (isDispatching) {
      throw new Error(true ? formatProdErrorMessage(5) : "You may not call store.subscribe() while the reducer is executing. If you would like to be notified after the store has been updated, subscribe from a component and invoke store.getState() in the callback to access the latest state. See https://redux.js.org/api/store#subscribelistener for more details.");
    }
    let isSubscribed = true;
    ensureCanMutateNextListeners();
    const listenerId = listenerIdCounter++;
    nextListeners.set(listenerId, listener2);
    return function unsubscribe() {
      if (!isSubscribed) {
        return;
      }
      if (isDispatching) {
        throw new Error(true ? formatProdErrorMessage(6) : "You may not unsubscribe from a store listener while the reducer is executing. See https://redux.js.org/api/store#subscribelistener for more details.");
      }
      isSubscribed = false;
      ensureCanMutateNextListeners();
      nextListeners.delete(listenerId);
      currentListeners = null;
    };
  }
  function dispatch(action) {
    if (!isPlainObject2(action)) {
      throw new Error(true ? formatProdErrorMessage(7) : `Actions must be plain objects. Instead, the actual type was: '${kindOf(action)}'. You may need to add middleware to your store setup to handle dispatching other values, such as 'redux-thunk' to handle dispatching functions. See https://redux.js.org/tutorials/fundamentals/part-4-store#middleware and https://redux.js.org/tutorials/fundamentals/part-6-async-logic#using-the-redux-thunk-middleware for examples.`);
    }
    if (typeof action.type === "undefined") {
      throw new Error(true ? formatProdErrorMessage(8) : 'Actions may not have an undefined "type" property. You may have misspelled an action type string constant.');
    }
    if (typeof action.type !== "string") {
      throw new Error(true ? formatProdErrorMessage(17) : `Action "type" property must be a string. Instead, the actual type was: '${kindOf(action.type)}'. Value was: '${action.type}' (stringified)`);
    }
    if (isDispatching) {
      throw new Error(true ? formatProdErrorMessage(9) : "Reducers may not dispatch actions.");
    }
    try {
      isDispatching = true;
      currentState = currentReducer(currentState, action);
    } finally {
      isDispatching = false;
    }
    const listeners = currentListeners = nextListeners;
    listeners.forEach((listener2) => {
      listener2();
    });
    return action;
  }
  function replaceReducer(nextReducer) {
    if (typeof nextReducer !== "function") {
      throw new Error(true ? formatProdErrorMessage(10) : `Expected the nextReducer to be a function. Instead, received: '${kindOf(nextReducer)}`);
    }
    currentReducer = nextReducer;
    dispatch({
      type: actionTypes_default.REPLACE
    });
  }
  function observable() {
    const outerSubscribe = subscribe;
    return {
      /**
       * The minimal observable subscription method.
       * @param observer Any object that can be used as an observer.
       * The observer object should have a `next` method.
       * @returns An object with an `unsubscribe` method that can
       * be used to unsubscribe the observable from the store, and prevent further
       * emission of values from the observable.
       */
      subscribe(observer) {
        if (typeof observer !== "object" || observer === null) {
          throw new Error(true ? formatProdErrorMessage(11) : `Expected the observer to be an object. Instead, received: '${kindOf(observer)}'`);
        }
        function observeState() {
          const observerAsObserver = observer;
          if (observerAsObserver.next) {
            observerAsObserver.next(getState());
          }
        }
        observeState();
        const unsubscribe = outerSubscribe(observeState);
        return {
          unsubscribe
        };
      },
      [symbol_observable_default]() {
        return this;
      }
    };
  }
  dispatch({
    type: actionTypes_default.INIT
  });
  const store = {
    dispatch,
    subscribe,
    getState,
    replaceReducer,
    [symbol_observable_default]: observable
  };
  return store;
}
function assertReducerShape(reducers) {
  Object.keys(reducers).forEach((key) => {
    const reducer = reducers[key];
    const initialState = reducer(void 0, {
      type: actionTypes_default.INIT
    });
    if (typeof initialState === "undefined") {
      throw new Error(true ? formatProdErrorMessage(12) : `The slice reducer for key "${key}" returned undefined during initialization. If the state passed to the reducer is undefined, you must explicitly return the initial state. The initial state may not be undefined. If you don't want to set a value for this reducer, you can use null instead of undefined.`);
    }
    if (typeof reducer(void 0, {
      type: actionTypes_default.PROBE_UNKNOWN_ACTION()
    }) === "undefined") {
      throw new Error(true ? formatProdErrorMessage(13) : `The slice reducer for key "${key}" returned undefined when probed with a random type. Don't try to handle '${actionTypes_default.INIT}' or other actions in "redux/*" namespace. They are considered private. Instead, you must return the current state for any unknown actions, unless it is undefined, in which case you must return the initial state, regardless of the action type. The initial state may not be undefined, but can be null.`);
    }
  });
}
function combineReducers(reducers) {
  const reducerKeys = Object.keys(reducers);
  const finalReducers = {};
  for (let i = 0; i < reducerKeys.length; i++) {
    const key = reducerKeys[i];
    if (false) {
      if (typeof reducers[key] === "undefined") {
        warning(`No reducer provided for key "${key}"`);
      }
    }
    if (typeof reducers[key] === "function") {
      finalReducers[key] = reducers[key];
    }
  }
  const finalReducerKeys = Object.keys(finalReducers);
  let unexpectedKeyCache;
  if (false) {
    unexpectedKeyCache = {};
  }
  let shapeAssertionError;
  try {
    assertReducerShape(finalReducers);
  } catch (e) {
    shapeAssertionError = e;
  }
  return function combination(state = {}, action) {
    if (shapeAssertionError) {
      throw shapeAssertionError;
    }
    if (false) {
      const warningMessage = getUnexpectedStateShapeWarningMessage(state, finalReducers, action, unexpectedKeyCache);
      if (warningMessage) {
        warning(warningMessage);
      }
    }
    let hasChanged = false;
    const nextState = {};
    for (let i = 0; i < finalReducerKeys.length; i++) {
      const key = finalReducerKeys[i];
      const reducer = finalReducers[key];
      const previousStateForKey = state[key];
      const nextStateForKey = reducer(previousStateForKey, action);
      if (typeof nextStateForKey === "undefined") {
        const actionType = action && action.type;
        throw new Error(true ? formatProdErrorMessage(14) : `When called with an action of type ${actionType ? `"${String(actionType)}"` : "(unknown type)"}, the slice reducer for key "${key}" returned undefined. To ignore an action, you must explicitly return the previous state. If you want this reducer to hold no value, you can return null instead of undefined.`);
      }
      nextState[key] = nextStateForKey;
      hasChanged = hasChanged || nextStateForKey !== previousStateForKey;
    }
    hasChanged = hasChanged || finalReducerKeys.length !== Object.keys(state).length;
    return hasChanged ? nextState : state;
  };
}
function compose(...funcs) {
  if (funcs.length === 0) {
    return (arg) => arg;
  }
  if (funcs.length === 1) {
    return funcs[0];
  }
  return funcs.reduce((a, b) => (...args) => a(b(...args)));
}
function applyMiddleware(...middlewares) {
  return (createStore22) => (reducer, preloadedState) => {
    const store = createStore22(reducer, preloadedState);
    let dispatch = () => {
      throw new Error(true ? formatProdErrorMessage(15) : "Dispatching while constructing your middleware is not allowed. Other middleware would not be applied to this dispatch.");
    };
    const middlewareAPI = {
      getState: store.getState,
      dispatch: (action, ...args) => dispatch(action, ...args)
    };
    const chain = middlewares.map((middleware) => middleware(middlewareAPI));
    dispatch = compose(...chain)(store.dispatch);
    return {
      ...store,
      dispatch
    };
  };
}
function isAction(action) {
  return isPlainObject2(action) && "type" in action && typeof action.type === "string";
}

// node_modules/immer/dist/immer.legacy-esm.js
var __defProp2 = Object.defineProperty;
var __getOwnPropSymbols = Object.getOwnPropertySymbols;
var __hasOwnProp2 = Object.prototype.hasOwnProperty;
var __propIsEnum = Object.prototype.propertyIsEnumerable;
var __defNormalProp = (obj, key, value) => key in obj ? __defProp2(obj, key, { enumerable: true, configurable: true, writable: true, value }) : obj[key] = value;
var __spreadValues = (a, b) => {
  for (var prop in b || (b = {}))
    if (__hasOwnProp2.call(b, prop))
      __defNormalProp(a, prop, b[prop]);
  if (__getOwnPropSymbols)
    for (var prop of __getOwnPropSymbols(b)) {
      if (__propIsEnum.call(b, prop))
        __defNormalProp(a, prop, b[prop]);
    }
  return a;
};
var NOTHING = /* @__PURE__ */ Symbol.for("immer-nothing");
var DRAFTABLE = /* @__PURE__ */ Symbol.for("immer-draftable");
var DRAFT_STATE = /* @__PURE__ */ Symbol.for("immer-state");
function die(error, ...args) {
  if (false) {
    const e = errors[error];
    const msg = isFunction(e) ? e.apply(null, args) : e;
    throw new Error(`[Immer] ${msg}`);
  }
  throw new Error(
    `[Immer] minified error nr: ${error}. Full error at: https://bit.ly/3cXEKWf`
  );
}
var O = Object;
var getPrototypeOf = O.getPrototypeOf;
var CONSTRUCTOR = "constructor";
var PROTOTYPE = "prototype";
var CONFIGURABLE = "configurable";
var ENUMERABLE = "enumerable";
var WRITABLE = "writable";
var VALUE = "value";
var isDraft = (value) => !!value && !!value[DRAFT_STATE];
function isDraftable(value) {
  var _a;
  if (!value || typeof value !== "object" && typeof value !== "function")
    return false;
  return isArray(value) || isPlainObject3(value) || !!value[DRAFTABLE] || !!((_a = value[CONSTRUCTOR]) == null ? void 0 : _a[DRAFTABLE]) || isMap(value) || isSet(value);
}
var objectCtorString = O[PROTOTYPE][CONSTRUCTOR].toString();
var cachedCtorStrings = /* @__PURE__ */ new WeakMap();
function isPlainObject3(value) {
  if (!value || !isObjectish(value))
    return false;
  const proto = getPrototypeOf(value);
  if (proto === null || proto === O[PROTOTYPE])
    return true;
  const Ctor = O.hasOwnProperty.call(proto, CONSTRUCTOR) && proto[CONSTRUCTOR];
  if (Ctor === Object)
    return true;
  if (!isFunction(Ctor))
    return false;
  let ctorString = cachedCtorStrings.get(Ctor);
  if (ctorString === void 0) {
    ctorString = Function.toString.call(Ctor);
    cachedCtorStrings.set(Ctor, ctorString);
  }
  return ctorString === objectCtorString;
}
function each(obj, iter, strict = true) {
  const type = getArchtype(obj);
  if (type === 0) {
    const keys = strict ? Reflect.ownKeys(obj) : O.keys(obj);
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      iter(key, obj[key], obj);
    }
  } else if (type === 1) {
    for (let i = 0; i < obj.length; i++)
      iter(i, obj[i], obj);
  } else {
    obj.forEach((entry, index) => iter(index, entry, obj));
  }
}
function getArchtype(thing) {
  const state = thing[DRAFT_STATE];
  return state ? state.type_ : isArray(thing) ? 1 : isMap(thing) ? 2 : isSet(thing) ? 3 : 0;
}
var has = (thing, prop, type = getArchtype(thing)) => type === 2 ? thing.has(prop) : O[PROTOTYPE].hasOwnProperty.call(thing, prop);
var get = (thing, prop, type = getArchtype(thing)) => (
  // @ts-ignore
  type === 2 ? thing.get(prop) : thing[prop]
);
var set = (thing, propOrOldValue, value, type = getArchtype(thing)) => {
  if (type === 2)
    thing.set(propOrOldValue, value);
  else if (type === 3) {
    thing.add(value);
  } else
    thing[propOrOldValue] = value;
};
function is(x, y) {
  if (x === y) {
    return x !== 0 || 1 / x === 1 / y;
  } else {
    return x !== x && y !== y;
  }
}
var isArray = Array.isArray;
var isMap = (target) => target instanceof Map;
var isSet = (target) => target instanceof Set;
var isObjectish = (target) => typeof target === "object";
var isFunction = (target) => typeof target === "function";
var isBoolean = (target) => typeof target === "boolean";
function isArrayIndex(value) {
  const n = +value;
  return Number.isInteger(n) && String(n) === value;
}
var latest = (state) => state.copy_ || state.base_;
var getFinalValue = (state) => state.modified_ ? state.copy_ : state.base_;
var arrayValues = Array[PROTOTYPE][Symbol.iterator];
function shallowCopy(base, strict) {
  if (isMap(base)) {
    return new Map(base);
  }
  if (isSet(base)) {
    return new Set(base);
  }
  if (isArray(base)) {
    if (O.isFrozen(base) && O.getPrototypeOf(base) === Array[PROTOTYPE] && base[Symbol.iterator] === arrayValues && (strict !== true || !base.includes(void 0))) {
      return [...base];
    }
    return Array[PROTOTYPE].slice.call(base);
  }
  const isPlain = isPlainObject3(base);
  if (strict === true || strict === "class_only" && !isPlain) {
    const proto = getPrototypeOf(base);
    const isSafeProto = proto === O[PROTOTYPE] || proto === null;
    const keys = Reflect.ownKeys(base);
    const copy = proto === O[PROTOTYPE] ? {} : O.create(proto);
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      if (key === DRAFT_STATE)
        continue;
      const desc = O.getOwnPropertyDescriptor(base, key);
      if (desc.get || desc.set) {
        O.defineProperty(copy, key, {
          [CONFIGURABLE]: true,
          [WRITABLE]: true,
          // could live with !!desc.set as well here...
          [ENUMERABLE]: desc[ENUMERABLE],
          [VALUE]: base[key]
        });
      } else if (isSafeProto && desc[ENUMERABLE] && (desc[CONFIGURABLE] || desc[WRITABLE] === false) && key !== "__proto__") {
        copy[key] = desc[VALUE];
      } else {
        if (desc[WRITABLE] === false) {
          desc[WRITABLE] = true;
          desc[CONFIGURABLE] = true;
        }
        O.defineProperty(copy, key, desc);
      }
    }
    return copy;
  } else {
    const proto = getPrototypeOf(base);
    if (proto !== null && isPlain) {
      return __spreadValues({}, base);
    }
    const obj = O.create(proto);
    return O.assign(obj, base);
  }
}
function freeze(obj, deep = false) {
  if (!freezeShallow(obj) || !deep)
    return obj;
  const stack = [obj];
  while (stack.length) {
    const cur = stack.pop();
    const type = getArchtype(cur);
    if (type < 2) {
      const keys = type === 0 ? O.keys(cur) : void 0;
      const length = keys ? keys.length : cur.length;
      for (let i = 0; i < length; i++) {
        const value = cur[keys ? keys[i] : i];
        if (value !== null && (typeof value === "object" || typeof value === "function") && freezeShallow(value))
          stack.push(value);
      }
    } else {
      cur.forEach((value) => {
        if (value !== null && (typeof value === "object" || typeof value === "function") && freezeShallow(value))
          stack.push(value);
      });
    }
  }
  return obj;
}
function freezeShallow(obj) {
  if (isFrozen(obj) || isDraft(obj) || !isDraftable(obj))
    return false;
  if (getArchtype(obj) > 1) {
    O.defineProperties(obj, {
      set: dontMutateMethodOverride,
      add: dontMutateMethodOverride,
      clear: dontMutateMethodOverride,
      delete: dontMutateMethodOverride
    });
  }
  O.freeze(obj);
  return true;
}
function dontMutateFrozenCollections() {
  die(2);
}
var dontMutateMethodOverride = {
  [VALUE]: dontMutateFrozenCollections
};
function isFrozen(obj) {
  if (obj === null || !isObjectish(obj))
    return true;
  return O.isFrozen(obj);
}
var PluginMapSet = "MapSet";
var PluginPatches = "Patches";
var PluginArrayMethods = "ArrayMethods";
var plugins = {};
function getPlugin(pluginKey) {
  const plugin = plugins[pluginKey];
  if (!plugin) {
    die(0, pluginKey);
  }
  return plugin;
}
var isPluginLoaded = (pluginKey) => !!plugins[pluginKey];
var currentScope;
var getCurrentScope = () => currentScope;
var createScope = (parent_, immer_) => ({
  drafts_: [],
  parent_,
  immer_,
  // Whenever the modified draft contains a draft from another scope, we
  // need to prevent auto-freezing so the unowned draft can be finalized.
  canAutoFreeze_: true,
  unfinalizedDrafts_: 0,
  handledSet_: void 0,
  processedForPatches_: void 0,
  mapSetPlugin_: isPluginLoaded(PluginMapSet) ? getPlugin(PluginMapSet) : void 0,
  arrayMethodsPlugin_: isPluginLoaded(PluginArrayMethods) ? getPlugin(PluginArrayMethods) : void 0
});
function usePatchesInScope(scope, patchListener) {
  if (patchListener) {
    scope.patchPlugin_ = getPlugin(PluginPatches);
    scope.patches_ = [];
    scope.inversePatches_ = [];
    scope.patchListener_ = patchListener;
  }
}
function revokeScope(scope) {
  leaveScope(scope);
  scope.drafts_.forEach(revokeDraft);
  scope.drafts_ = null;
}
function leaveScope(scope) {
  if (scope === currentScope) {
    currentScope = scope.parent_;
  }
}
var enterScope = (immer2) => currentScope = createScope(currentScope, immer2);
function revokeDraft(state) {
  if (state.type_ === 0 || state.type_ === 1)
    state.revoke_();
  else
    state.revoked_ = true;
}
function processResult(result, scope) {
  scope.unfinalizedDrafts_ = scope.drafts_.length;
  const baseDraft = scope.drafts_[0].draft_;
  const isReplaced = result !== void 0 && result !== baseDraft;
  if (isReplaced) {
    if (baseDraft[DRAFT_STATE].modified_) {
      revokeScope(scope);
      die(4);
    }
    if (isDraftable(result)) {
      result = finalize(scope, result);
    }
    const { patchPlugin_ } = scope;
    if (patchPlugin_) {
      patchPlugin_.generateReplacementPatches_(
        baseDraft[DRAFT_STATE].base_,
        result,
        scope
      );
    }
  } else {
    result = finalize(scope, baseDraft);
  }
  if (shouldAutoFreeze(scope)) {
    freezeDraftCopies(scope);
    freeze(result, true);
  }
  revokeScope(scope);
  if (scope.patches_) {
    scope.patchListener_(scope.patches_, scope.inversePatches_);
  }
  return result !== NOTHING ? result : void 0;
}
function finalize(rootScope, value) {
  if (isFrozen(value))
    return value;
  const state = value[DRAFT_STATE];
  if (!state) {
    return handleValue(value, rootScope);
  }
  if (!isSameScope(state, rootScope)) {
    return value;
  }
  if (!state.modified_) {
    return state.base_;
  }
  if (!state.finalized_) {
    finalizeDrafts(rootScope, state.callbacks_);
    generatePatchesAndFinalize(state, rootScope);
  }
  return state.copy_;
}
var shouldAutoFreeze = (scope) => !scope.parent_ && scope.immer_.autoFreeze_ && scope.canAutoFreeze_;
function freezeDraftCopies(scope) {
  const drafts = scope.drafts_;
  for (let i = drafts.length - 1; i >= 0; i--) {
    const state = drafts[i];
    const { copy_ } = state;
    if (!state.modified_ || !copy_ || isFrozen(copy_))
      continue;
    if (!isFrozen(state.base_) || state.type_ === 3) {
      freeze(copy_, true);
      continue;
    }
    const { assigned_ } = state;
    if (state.type_ === 1 && state.allIndicesReassigned_) {
      if (hasAssignedIndex(assigned_)) {
        freeze(copy_, true);
        continue;
      }
    } else if (assigned_) {
      assigned_.forEach((isAssigned, key) => {
        if (isAssigned && isWalkedByFreeze(state, copy_, key))
          freeze(get(copy_, key, state.type_), true);
      });
    }
    freeze(copy_);
  }
}
function hasAssignedIndex(assigned) {
  for (const [key, isAssigned] of assigned) {
    if (isAssigned && key !== "length")
      return true;
  }
  return false;
}
function isWalkedByFreeze(state, copy, key) {
  switch (state.type_) {
    case 2:
      return true;
    case 1:
      return isArrayIndex2(key);
    default:
      return typeof key === "string" && Object.prototype.propertyIsEnumerable.call(copy, key);
  }
}
function isArrayIndex2(key) {
  const index = +key;
  return index >>> 0 === index && "" + index === "" + key;
}
function markStateFinalized(state) {
  state.finalized_ = true;
  state.scope_.unfinalizedDrafts_--;
}
var isSameScope = (state, rootScope) => state.scope_ === rootScope;
var EMPTY_LOCATIONS_RESULT = [];
function updateDraftInParent(parent, draftValue, finalizedValue, originalKey) {
  var _a;
  const parentCopy = latest(parent);
  const parentType = parent.type_;
  if (originalKey !== void 0) {
    const currentValue = get(parentCopy, originalKey, parentType);
    if (currentValue === draftValue) {
      set(parentCopy, originalKey, finalizedValue, parentType);
      return;
    }
  }
  if (!parent.draftLocations_) {
    const draftLocations = parent.draftLocations_ = /* @__PURE__ */ new Map();
    each(parentCopy, (key, value) => {
      if (isDraft(value)) {
        const keys = draftLocations.get(value) || [];
        keys.push(key);
        draftLocations.set(value, keys);
      }
    });
  }
  const locations = (_a = parent.draftLocations_.get(draftValue)) != null ? _a : EMPTY_LOCATIONS_RESULT;
  for (const location of locations) {
    set(parentCopy, location, finalizedValue, parentType);
  }
}
function finalizeDrafts(rootScope, callbacks) {
  const drafts = rootScope.drafts_;
  const mapSetPlugin = rootScope.mapSetPlugin_;
  for (let i = drafts.length - 1; i >= 0; i--) {
    const state = drafts[i];
    mapSetPlugin == null ? void 0 : mapSetPlugin.fixSetContents(state);
    const parent = state.parent_;
    if ((parent == null ? void 0 : parent.copy_) && state.key_ !== void 0) {
      updateDraftInParent(
        parent,
        state.draft_,
        getFinalValue(state),
        state.key_
      );
    }
  }
  while (callbacks.length > 0) {
    callbacks.pop()(rootScope);
  }
  const { patchPlugin_ } = rootScope;
  for (let i = drafts.length - 1; i >= 0; i--) {
    const state = drafts[i];
    if (state.parent_ && state.key_ !== void 0) {
      generatePatchesAndFinalize(state, rootScope);
    } else if (state.modified_ && patchPlugin_) {
      patchPlugin_.generatePatches_(state, [], rootScope);
    }
  }
}
function generatePatchesAndFinalize(state, rootScope) {
  var _a, _b;
  const shouldFinalize = state.modified_ && !state.finalized_ && (state.type_ === 3 || state.type_ === 1 && state.allIndicesReassigned_ || ((_b = (_a = state.assigned_) == null ? void 0 : _a.size) != null ? _b : 0) > 0);
  if (shouldFinalize) {
    const { patchPlugin_ } = rootScope;
    if (patchPlugin_) {
      const basePath = patchPlugin_.getPath(state);
      if (basePath) {
        patchPlugin_.generatePatches_(state, basePath, rootScope);
      }
    }
    markStateFinalized(state);
  }
}
function handleCrossReference(target, key, value) {
  const { scope_ } = target;
  if (isDraft(value)) {
    const state = value[DRAFT_STATE];
    if (isSameScope(state, scope_)) {
      state.callbacks_.push(function crossReferenceCleanup() {
        prepareCopy(target);
        const finalizedValue = getFinalValue(state);
        updateDraftInParent(target, value, finalizedValue, key);
      });
    }
  } else if (isDraftable(value)) {
    target.callbacks_.push(function nestedDraftCleanup() {
      var _a;
      const targetCopy = latest(target);
      if (target.type_ === 3) {
        if (targetCopy.has(value)) {
          handleValue(value, scope_);
        }
      } else {
        if (get(targetCopy, key, target.type_) === value) {
          if (scope_.drafts_.length > 1 && ((_a = target.assigned_.get(key)) != null ? _a : false) === true && target.copy_) {
            handleValue(
              get(target.copy_, key, target.type_),
              scope_,
              isWalkedByFreeze(target, target.copy_, key)
            );
          }
        }
      }
    });
  }
}
function handleValue(target, rootScope, freezable = true) {
  var _a;
  if (!rootScope.immer_.autoFreeze_ && rootScope.unfinalizedDrafts_ < 1) {
    return target;
  }
  if (!isDraft(target) && isDraftable(target)) {
    const strict = rootScope.immer_.shouldUseStrictIteration();
    const doFreeze = freezable && !strict && shouldAutoFreeze(rootScope);
    walkValue(
      target,
      rootScope,
      doFreeze ? void 0 : (_a = rootScope.handledSet_) != null ? _a : rootScope.handledSet_ = /* @__PURE__ */ new Set(),
      strict,
      doFreeze
    );
  }
  return target;
}
function walkValue(root, rootScope, handledSet, strict, doFreeze) {
  const stack = [root];
  while (stack.length) {
    const target = stack.pop();
    if (isFrozen(target) || (handledSet == null ? void 0 : handledSet.has(target)))
      continue;
    const targetType = isArray(target) ? 1 : getPrototypeOf(target) === Object.prototype ? 0 : getArchtype(target);
    if (!strict && targetType < 2) {
      const keys = targetType === 0 ? Object.keys(target) : void 0;
      const length = keys ? keys.length : target.length;
      let hasObjects = false;
      for (let i = 0; i < length; i++) {
        const key = keys ? keys[i] : i;
        const value = target[key];
        if (value === null || typeof value !== "object" && typeof value !== "function")
          continue;
        hasObjects = true;
        const state = value[DRAFT_STATE];
        if (state) {
          if (isSameScope(state, rootScope)) {
            const finalValue = getFinalValue(state);
            target[key] = finalValue;
            markStateFinalized(state);
            if (doFreeze && !state.modified_)
              stack.push(finalValue);
          }
        } else if (isArray(value) || getPrototypeOf(value) === Object.prototype || isDraftable(value)) {
          stack.push(value);
        }
      }
      if (handledSet && (hasObjects || length > 8))
        handledSet.add(target);
      if (doFreeze)
        Object.freeze(target);
      continue;
    }
    handledSet == null ? void 0 : handledSet.add(target);
    const entries = targetType === 3 ? new Set(target) : target;
    if (targetType === 3)
      target.clear();
    each(
      entries,
      (key, value) => {
        if (value === null || typeof value !== "object" && typeof value !== "function") {
          if (targetType === 3)
            target.add(value);
        } else if (isDraft(value)) {
          const state = value[DRAFT_STATE];
          if (isSameScope(state, rootScope)) {
            const updatedValue = getFinalValue(state);
            set(target, key, updatedValue, targetType);
            markStateFinalized(state);
            if (doFreeze && !state.modified_)
              stack.push(updatedValue);
          } else if (targetType === 3) {
            target.add(value);
          }
        } else {
          if (isDraftable(value))
            stack.push(value);
          if (targetType === 3)
            target.add(value);
        }
      },
      strict
    );
    if (doFreeze)
      freeze(target);
  }
}
function createProxyProxy(base, parent) {
  const baseIsArray = isArray(base);
  const state = {
    type_: baseIsArray ? 1 : 0,
    // Track which produce call this is associated with.
    scope_: parent ? parent.scope_ : getCurrentScope(),
    // True for both shallow and deep changes.
    modified_: false,
    // Used during finalization.
    finalized_: false,
    // Track which properties have been assigned (true) or deleted (false).
    // actually instantiated in `prepareCopy()`
    assigned_: void 0,
    // The parent draft state.
    parent_: parent,
    // The base state.
    base_: base,
    // The base proxy.
    draft_: null,
    // set below
    // The base copy with any updated values.
    copy_: null,
    // Called by the `produce` function.
    revoke_: null,
    isManual_: false,
    // `callbacks` actually gets assigned in `createProxy`
    callbacks_: void 0,
    childKey_: void 0,
    childDraft_: void 0
  };
  let target = state;
  let traps = objectTraps;
  if (baseIsArray) {
    target = [state];
    traps = arrayTraps;
  }
  const { revoke, proxy } = Proxy.revocable(target, traps);
  state.draft_ = proxy;
  state.revoke_ = revoke;
  return [proxy, state];
}
var hasOwn = Object.prototype.hasOwnProperty;
var objectTraps = {
  get(state, prop) {
    if (prop === DRAFT_STATE)
      return state;
    let arrayPlugin = state.scope_.arrayMethodsPlugin_;
    const isArrayWithStringProp = state.type_ === 1 && typeof prop === "string";
    if (isArrayWithStringProp) {
      if (arrayPlugin == null ? void 0 : arrayPlugin.isArrayOperationMethod(prop)) {
        return arrayPlugin.createMethodInterceptor(state, prop);
      }
    }
    const source = latest(state);
    if (!hasOwn.call(source, prop)) {
      return readPropFromProto(state, source, prop);
    }
    const value = source[prop];
    if (state.finalized_ || value === null || typeof value !== "object" && typeof value !== "function" || !isDraftable(value)) {
      return value;
    }
    if (isArrayWithStringProp && state.operationMethod && (arrayPlugin == null ? void 0 : arrayPlugin.isMutatingArrayMethod(
      state.operationMethod
    )) && isArrayIndex(prop)) {
      return value;
    }
    if (value === peek(state.base_, prop) || isRelocatedBaseRef(state, prop, value)) {
      const childKey = state.type_ === 1 ? +prop : prop;
      if (!state.copy_) {
        if (state.childDraft_ === void 0) {
          state.childKey_ = childKey;
          return state.childDraft_ = createProxy(
            state.scope_,
            value,
            state,
            childKey
          );
        }
        if (state.childKey_ === childKey)
          return state.childDraft_;
      }
      prepareCopy(state);
      const childDraft = createProxy(state.scope_, value, state, childKey);
      return state.copy_[childKey] = childDraft;
    }
    return value;
  },
  has(state, prop) {
    return prop in latest(state);
  },
  ownKeys(state) {
    return Reflect.ownKeys(latest(state));
  },
  set(state, prop, value) {
    var _a;
    const source = latest(state);
    const desc = hasOwn.call(source, prop) ? void 0 : getDescriptorFromProto(source, prop);
    if (desc == null ? void 0 : desc.set) {
      desc.set.call(state.draft_, value);
      return true;
    }
    if (!state.modified_) {
      const current2 = (_a = cachedChild(state, prop)) != null ? _a : peek(latest(state), prop);
      const currentState = current2 == null ? void 0 : current2[DRAFT_STATE];
      if (currentState && currentState.base_ === value) {
        prepareCopy(state);
        state.copy_[prop] = value;
        state.assigned_.delete(prop);
        return true;
      }
      if (is(value, current2) && (value !== void 0 || has(state.base_, prop, state.type_)))
        return true;
      prepareCopy(state);
      markChanged(state);
    }
    if (state.copy_[prop] === value && // special case: handle new props with value 'undefined'
    (value !== void 0 || has(state.copy_, prop, state.type_)) || // special case: NaN
    Number.isNaN(value) && Number.isNaN(state.copy_[prop]))
      return true;
    state.copy_[prop] = value;
    state.assigned_.set(prop, true);
    handleCrossReference(state, prop, value);
    return true;
  },
  deleteProperty(state, prop) {
    prepareCopy(state);
    if (peek(state.base_, prop) !== void 0 || prop in state.base_) {
      state.assigned_.set(prop, false);
      markChanged(state);
    } else {
      state.assigned_.delete(prop);
    }
    if (state.copy_) {
      delete state.copy_[prop];
    }
    return true;
  },
  // Note: We never coerce `desc.value` into an Immer draft, because we can't make
  // the same guarantee in ES5 mode.
  getOwnPropertyDescriptor(state, prop) {
    var _a;
    const owner = latest(state);
    const desc = Reflect.getOwnPropertyDescriptor(owner, prop);
    if (!desc)
      return desc;
    return {
      [WRITABLE]: true,
      [CONFIGURABLE]: state.type_ !== 1 || prop !== "length",
      [ENUMERABLE]: desc[ENUMERABLE],
      [VALUE]: (_a = cachedChild(state, prop)) != null ? _a : owner[prop]
    };
  },
  defineProperty() {
    die(11);
  },
  getPrototypeOf(state) {
    return getPrototypeOf(state.base_);
  },
  setPrototypeOf() {
    die(12);
  }
};
var arrayTraps = {
  get(state, prop, receiver) {
    return objectTraps.get(state[0], prop, receiver);
  },
  has(state, prop) {
    return prop in latest(state[0]);
  },
  ownKeys(state) {
    return Reflect.ownKeys(latest(state[0]));
  },
  getOwnPropertyDescriptor(state, prop) {
    return objectTraps.getOwnPropertyDescriptor(state[0], prop);
  },
  defineProperty() {
    die(11);
  },
  getPrototypeOf(state) {
    return getPrototypeOf(state[0].base_);
  },
  setPrototypeOf() {
    die(12);
  }
};
arrayTraps.deleteProperty = function(state, prop) {
  if (false)
    die(13);
  return arrayTraps.set.call(this, state, prop, void 0);
};
arrayTraps.set = function(state, prop, value) {
  if (false)
    die(14);
  return objectTraps.set.call(this, state[0], prop, value, state[0]);
};
function cachedChild(state, prop) {
  if (state.copy_ || state.childDraft_ === void 0)
    return void 0;
  const key = state.type_ === 1 ? +prop : prop;
  return state.childKey_ === key ? state.childDraft_ : void 0;
}
function peek(draft, prop) {
  var _a;
  const state = draft[DRAFT_STATE];
  if (!state)
    return draft[prop];
  return (_a = cachedChild(state, prop)) != null ? _a : latest(state)[prop];
}
function isRelocatedBaseRef(state, prop, value) {
  var _a;
  if (state.type_ !== 1 || !state.allIndicesReassigned_ || !isDraftable(value) || value[DRAFT_STATE]) {
    return false;
  }
  const arrayState = state;
  return ((_a = arrayState.baseRefs_) != null ? _a : arrayState.baseRefs_ = new Set(arrayState.base_)).has(value);
}
function readPropFromProto(state, source, prop) {
  var _a;
  const desc = getDescriptorFromProto(source, prop);
  return desc ? VALUE in desc ? desc[VALUE] : (
    // This is a very special case, if the prop is a getter defined by the
    // prototype, we should invoke it with the draft as context!
    (_a = desc.get) == null ? void 0 : _a.call(state.draft_)
  ) : void 0;
}
function getDescriptorFromProto(source, prop) {
  if (!(prop in source))
    return void 0;
  let proto = getPrototypeOf(source);
  while (proto) {
    const desc = Object.getOwnPropertyDescriptor(proto, prop);
    if (desc)
      return desc;
    proto = getPrototypeOf(proto);
  }
  return void 0;
}
function markChanged(state) {
  let current2 = state;
  while (current2 && !current2.modified_) {
    current2.modified_ = true;
    const parent = current2.parent_;
    if (parent && !parent.copy_ && parent.type_ < 2)
      prepareCopy(parent);
    current2 = parent;
  }
}
function prepareCopy(state) {
  if (!state.copy_) {
    state.assigned_ = /* @__PURE__ */ new Map();
    state.copy_ = shallowCopy(
      state.base_,
      state.scope_.immer_.useStrictShallowCopy_
    );
    const childDraft = state.childDraft_;
    if (childDraft !== void 0) {
      const proxyState = state;
      state.copy_[proxyState.childKey_] = childDraft;
      proxyState.childKey_ = proxyState.childDraft_ = void 0;
    }
  }
}
var Immer2 = class {
  constructor(config) {
    this.autoFreeze_ = true;
    this.useStrictShallowCopy_ = false;
    this.useStrictIteration_ = false;
    this.produce = (base, recipe, patchListener) => {
      if (isFunction(base) && !isFunction(recipe)) {
        const defaultBase = recipe;
        recipe = base;
        const self = this;
        return function curriedProduce(base2 = defaultBase, ...args) {
          return self.produce(base2, (draft) => recipe.call(this, draft, ...args));
        };
      }
      if (!isFunction(recipe))
        die(6);
      if (patchListener !== void 0 && !isFunction(patchListener))
        die(7);
      let result;
      if (isDraftable(base)) {
        const scope = enterScope(this);
        const proxy = createProxy(scope, base, void 0);
        let hasError = true;
        try {
          result = recipe(proxy);
          hasError = false;
        } finally {
          if (hasError)
            revokeScope(scope);
          else
            leaveScope(scope);
        }
        usePatchesInScope(scope, patchListener);
        return processResult(result, scope);
      } else if (!base || !isObjectish(base)) {
        result = recipe(base);
        if (result === void 0)
          result = base;
        if (result === NOTHING)
          result = void 0;
        if (this.autoFreeze_)
          freeze(result, true);
        if (patchListener) {
          const p = [];
          const ip = [];
          getPlugin(PluginPatches).generateReplacementPatches_(base, result, {
            patches_: p,
            inversePatches_: ip
          });
          patchListener(p, ip);
        }
        return result;
      } else
        die(1, base);
    };
    this.produceWithPatches = (base, recipe) => {
      if (isFunction(base)) {
        return (state, ...args) => this.produceWithPatches(state, (draft) => base(draft, ...args));
      }
      let patches, inversePatches;
      const result = this.produce(base, recipe, (p, ip) => {
        patches = p;
        inversePatches = ip;
      });
      return [result, patches, inversePatches];
    };
    if (isBoolean(config == null ? void 0 : config.autoFreeze))
      this.setAutoFreeze(config.autoFreeze);
    const strictShallowCopy = config == null ? void 0 : config.useStrictShallowCopy;
    if (isBoolean(strictShallowCopy) || strictShallowCopy === "class_only")
      this.setUseStrictShallowCopy(strictShallowCopy);
    if (isBoolean(config == null ? void 0 : config.useStrictIteration))
      this.setUseStrictIteration(config.useStrictIteration);
  }
  createDraft(base) {
    if (!isDraftable(base))
      die(8);
    if (isDraft(base))
      base = current(base);
    const scope = enterScope(this);
    const proxy = createProxy(scope, base, void 0);
    proxy[DRAFT_STATE].isManual_ = true;
    leaveScope(scope);
    return proxy;
  }
  finishDraft(draft, patchListener) {
    const state = draft && draft[DRAFT_STATE];
    if (!state || !state.isManual_)
      die(9);
    const { scope_: scope } = state;
    usePatchesInScope(scope, patchListener);
    return processResult(void 0, scope);
  }
  /**
   * Pass true to automatically freeze all copies created by Immer.
   *
   * By default, auto-freezing is enabled.
   */
  setAutoFreeze(value) {
    this.autoFreeze_ = value;
  }
  /**
   * Pass true to enable strict shallow copy.
   *
   * By default, immer does not copy the object descriptors such as getter, setter and non-enumrable properties.
   */
  setUseStrictShallowCopy(value) {
    this.useStrictShallowCopy_ = value;
  }
  /**
   * Pass false to use faster iteration that skips symbols and non-enumerable
   * properties.
   *
   * By default, strict iteration is disabled (only enumerable string properties).
   */
  setUseStrictIteration(value) {
    this.useStrictIteration_ = value;
  }
  shouldUseStrictIteration() {
    return this.useStrictIteration_;
  }
  applyPatches(base, patches) {
    let i;
    for (i = patches.length - 1; i >= 0; i--) {
      const patch = patches[i];
      if (patch.path.length === 0 && patch.op === "replace") {
        base = patch.value;
        break;
      }
    }
    if (i > -1) {
      patches = patches.slice(i + 1);
    }
    const applyPatchesImpl = getPlugin(PluginPatches).applyPatches_;
    if (isDraft(base)) {
      return applyPatchesImpl(base, patches);
    }
    return this.produce(
      base,
      (draft) => applyPatchesImpl(draft, patches)
    );
  }
};
function createProxy(rootScope, value, parent, key) {
  var _a, _b;
  const [draft, state] = isMap(value) ? getPlugin(PluginMapSet).proxyMap_(value, parent) : isSet(value) ? getPlugin(PluginMapSet).proxySet_(value, parent) : createProxyProxy(value, parent);
  const scope = (_a = parent == null ? void 0 : parent.scope_) != null ? _a : getCurrentScope();
  scope.drafts_.push(state);
  state.callbacks_ = (_b = parent == null ? void 0 : parent.callbacks_) != null ? _b : [];
  state.key_ = key;
  return draft;
}
function current(value) {
  if (!isDraft(value))
    die(10, value);
  return currentImpl(value);
}
function currentImpl(value) {
  if (!isDraftable(value) || isFrozen(value))
    return value;
  const state = value[DRAFT_STATE];
  let copy;
  let strict = true;
  if (state) {
    if (!state.modified_)
      return state.base_;
    state.finalized_ = true;
    copy = shallowCopy(
      state.type_ === 3 ? value : state.copy_,
      state.scope_.immer_.useStrictShallowCopy_
    );
    strict = state.scope_.immer_.shouldUseStrictIteration();
  } else {
    copy = shallowCopy(value, true);
  }
  const source = copy;
  const setCopy = isSet(copy);
  if (setCopy)
    copy = /* @__PURE__ */ new Set();
  const base = state && !setCopy ? state.base_ : void 0;
  each(
    source,
    (key, childValue) => {
      if (base !== void 0 && childValue === get(base, key, state.type_))
        return;
      const childCopy = currentImpl(childValue);
      if (setCopy || childCopy !== childValue)
        set(copy, key, childCopy);
    },
    strict
  );
  if (state) {
    state.finalized_ = false;
  }
  return copy;
}
var _globalIterator = globalThis.Iterator;
var hasIteratorFrom = typeof (_globalIterator == null ? void 0 : _globalIterator.from) === "function";
var immer = new Immer2();
var produce = immer.produce;

// node_modules/redux-thunk/dist/redux-thunk.mjs
function createThunkMiddleware(extraArgument) {
  const middleware = ({ dispatch, getState }) => (next) => (action) => {
    if (typeof action === "function") {
      return action(dispatch, getState, extraArgument);
    }
    return next(action);
  };
  return middleware;
}
var thunk = createThunkMiddleware();
var withExtraArgument = createThunkMiddleware;

// node_modules/@reduxjs/toolkit/dist/redux-toolkit.modern.mjs
var composeWithDevTools = typeof window !== "undefined" && window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ ? window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ : function() {
  if (arguments.length === 0) return void 0;
  if (typeof arguments[0] === "object") return compose;
  return compose.apply(null, arguments);
};
typeof window !== "undefined" && window.__REDUX_DEVTOOLS_EXTENSION__ && window.__REDUX_DEVTOOLS_EXTENSION__;
function createAction(type, prepareAction) {
  function actionCreator(...args) {
    if (prepareAction) {
      let prepared = prepareAction(...args);
      if (!prepared) throw new Error(true ? formatProdErrorMessage2(0) : "prepareAction did not return an object");
      return {
        type,
        payload: prepared.payload,
        ..."meta" in prepared && { meta: prepared.meta },
        ..."error" in prepared && { error: prepared.error }
      };
    }
    return {
      type,
      payload: args[0]
    };
  }
  actionCreator.toString = () => `${type}`;
  actionCreator.type = type;
  actionCreator.match = (action) => action != null && action.type === type && isAction(action);
  return actionCreator;
}
var Tuple = class Tuple2 extends Array {
  constructor(...items) {
    super(...items);
    Object.setPrototypeOf(this, Tuple2.prototype);
  }
  static get [Symbol.species]() {
    return Tuple2;
  }
  concat(...arr) {
    return super.concat.apply(this, arr);
  }
  prepend(...arr) {
    if (arr.length === 1 && Array.isArray(arr[0])) return new Tuple2(...arr[0].concat(this));
    return new Tuple2(...arr.concat(this));
  }
};
function freezeDraftable(val) {
  return isDraftable(val) ? produce(val, () => {
  }) : val;
}
function isBoolean2(x) {
  return typeof x === "boolean";
}
var buildGetDefaultMiddleware = () => function getDefaultMiddleware(options) {
  const { thunk: thunk$1 = true, immutableCheck = true, serializableCheck = true, actionCreatorCheck = true } = options ?? {};
  let middlewareArray = new Tuple();
  if (thunk$1) {
    if (isBoolean2(thunk$1)) middlewareArray.push(thunk);
    else middlewareArray.push(withExtraArgument(thunk$1.extraArgument));
  }
  if (false) {
    if (immutableCheck) {
      let immutableOptions = {};
      if (!isBoolean2(immutableCheck)) immutableOptions = immutableCheck;
      middlewareArray.unshift(createImmutableStateInvariantMiddleware(immutableOptions));
    }
    if (serializableCheck) {
      let serializableOptions = {};
      if (!isBoolean2(serializableCheck)) serializableOptions = serializableCheck;
      middlewareArray.push(createSerializableStateInvariantMiddleware(serializableOptions));
    }
    if (actionCreatorCheck) {
      let actionCreatorOptions = {};
      if (!isBoolean2(actionCreatorCheck)) actionCreatorOptions = actionCreatorCheck;
      middlewareArray.unshift(createActionCreatorInvariantMiddleware(actionCreatorOptions));
    }
  }
  return middlewareArray;
};
var SHOULD_AUTOBATCH = "RTK_autoBatch";
var createQueueWithTimer = (timeout) => {
  return (notify) => {
    setTimeout(notify, timeout);
  };
};
var createRafWithFallbackTimer = (raf, caf, timeout) => {
  return (notify) => {
    let called = false;
    let rafId;
    let timerId;
    const callback = () => {
      if (called) return;
      called = true;
      caf?.(rafId);
      clearTimeout(timerId);
      notify();
    };
    rafId = raf(callback);
    timerId = setTimeout(callback, timeout);
  };
};
var autoBatchEnhancer = (options = { type: "raf" }) => (next) => (...args) => {
  const store = next(...args);
  let notifying = true;
  let shouldNotifyAtEndOfTick = false;
  let notificationQueued = false;
  const listeners = /* @__PURE__ */ new Map();
  let listenerSnapshot;
  const queueCallback = options.type === "tick" ? queueMicrotask : options.type === "raf" ? typeof window !== "undefined" && window.requestAnimationFrame ? createRafWithFallbackTimer(window.requestAnimationFrame, window.cancelAnimationFrame, 100) : createQueueWithTimer(10) : options.type === "callback" ? options.queueNotification : createQueueWithTimer(options.timeout);
  const notifyListeners = () => {
    notificationQueued = false;
    if (shouldNotifyAtEndOfTick) {
      shouldNotifyAtEndOfTick = false;
      listenerSnapshot ?? (listenerSnapshot = Array.from(listeners.values()));
      listenerSnapshot.forEach((listener2) => listener2());
    }
  };
  return Object.assign({}, store, {
    subscribe(listener2) {
      const wrappedListener = () => notifying && listener2();
      const unsubscribe = store.subscribe(wrappedListener);
      listeners.set(wrappedListener, listener2);
      listenerSnapshot = void 0;
      return () => {
        unsubscribe();
        listeners.delete(wrappedListener);
        listenerSnapshot = void 0;
      };
    },
    dispatch(action) {
      try {
        notifying = !action?.meta?.[SHOULD_AUTOBATCH];
        shouldNotifyAtEndOfTick = !notifying;
        if (shouldNotifyAtEndOfTick) {
          if (!notificationQueued) {
            notificationQueued = true;
            queueCallback(notifyListeners);
          }
        }
        return store.dispatch(action);
      } finally {
        notifying = true;
      }
    }
  });
};
var buildGetDefaultEnhancers = (middlewareEnhancer) => function getDefaultEnhancers(options) {
  const { autoBatch = true } = options ?? {};
  let enhancerArray = new Tuple(middlewareEnhancer);
  if (autoBatch) enhancerArray.push(autoBatchEnhancer(typeof autoBatch === "object" ? autoBatch : void 0));
  return enhancerArray;
};
function configureStore(options) {
  const getDefaultMiddleware = buildGetDefaultMiddleware();
  const { reducer = void 0, middleware, devTools = true, duplicateMiddlewareCheck = true, preloadedState = void 0, enhancers = void 0 } = options || {};
  let rootReducer;
  if (typeof reducer === "function") rootReducer = reducer;
  else if (isPlainObject2(reducer)) rootReducer = combineReducers(reducer);
  else throw new Error(true ? formatProdErrorMessage2(1) : "`reducer` is a required argument, and must be a function or an object of functions that can be passed to combineReducers");
  if (false) throw new Error(true ? formatProdErrorMessage2(2) : "`middleware` field must be a callback");
  let finalMiddleware;
  if (typeof middleware === "function") {
    finalMiddleware = middleware(getDefaultMiddleware);
    if (false) throw new Error(true ? formatProdErrorMessage2(3) : "when using a middleware builder function, an array of middleware must be returned");
  } else finalMiddleware = getDefaultMiddleware();
  if (false) throw new Error(true ? formatProdErrorMessage2(4) : "each middleware provided to configureStore must be a function");
  if (false) {
    let middlewareReferences = /* @__PURE__ */ new Set();
    finalMiddleware.forEach((middleware2) => {
      if (middlewareReferences.has(middleware2)) throw new Error(true ? formatProdErrorMessage2(42) : "Duplicate middleware references found when creating the store. Ensure that each middleware is only included once.");
      middlewareReferences.add(middleware2);
    });
  }
  let finalCompose = compose;
  if (devTools) finalCompose = composeWithDevTools({
    trace: false,
    ...typeof devTools === "object" && devTools
  });
  const middlewareEnhancer = applyMiddleware(...finalMiddleware);
  const getDefaultEnhancers = buildGetDefaultEnhancers(middlewareEnhancer);
  if (false) throw new Error(true ? formatProdErrorMessage2(5) : "`enhancers` field must be a callback");
  let storeEnhancers = typeof enhancers === "function" ? enhancers(getDefaultEnhancers) : getDefaultEnhancers();
  if (false) throw new Error(true ? formatProdErrorMessage2(6) : "`enhancers` callback must return an array");
  if (false) throw new Error(true ? formatProdErrorMessage2(7) : "each enhancer provided to configureStore must be a function");
  if (false) console.error("middlewares were provided, but middleware enhancer was not included in final enhancers - make sure to call `getDefaultEnhancers`");
  const composedEnhancer = finalCompose(...storeEnhancers);
  return createStore2(rootReducer, preloadedState, composedEnhancer);
}
function executeReducerBuilderCallback(builderCallback) {
  const actionsMap = {};
  const actionMatchers = [];
  let defaultCaseReducer;
  const builder = {
    addCase(typeOrActionCreator, reducer) {
      if (false) {
        if (actionMatchers.length > 0) throw new Error(true ? formatProdErrorMessage2(26) : "`builder.addCase` should only be called before calling `builder.addMatcher`");
        if (defaultCaseReducer) throw new Error(true ? formatProdErrorMessage2(27) : "`builder.addCase` should only be called before calling `builder.addDefaultCase`");
      }
      const type = typeof typeOrActionCreator === "string" ? typeOrActionCreator : typeOrActionCreator.type;
      if (!type) throw new Error(true ? formatProdErrorMessage2(28) : "`builder.addCase` cannot be called with an empty action type");
      if (type in actionsMap) throw new Error(true ? formatProdErrorMessage2(29) : `\`builder.addCase\` cannot be called with two reducers for the same action type '${type}'`);
      actionsMap[type] = reducer;
      return builder;
    },
    addAsyncThunk(asyncThunk, reducers) {
      if (false) {
        if (defaultCaseReducer) throw new Error(true ? formatProdErrorMessage2(43) : "`builder.addAsyncThunk` should only be called before calling `builder.addDefaultCase`");
      }
      if (reducers.pending) actionsMap[asyncThunk.pending.type] = reducers.pending;
      if (reducers.rejected) actionsMap[asyncThunk.rejected.type] = reducers.rejected;
      if (reducers.fulfilled) actionsMap[asyncThunk.fulfilled.type] = reducers.fulfilled;
      if (reducers.settled) actionMatchers.push({
        matcher: asyncThunk.settled,
        reducer: reducers.settled
      });
      return builder;
    },
    addMatcher(matcher, reducer) {
      if (false) {
        if (defaultCaseReducer) throw new Error(true ? formatProdErrorMessage2(30) : "`builder.addMatcher` should only be called before calling `builder.addDefaultCase`");
      }
      actionMatchers.push({
        matcher,
        reducer
      });
      return builder;
    },
    addDefaultCase(reducer) {
      if (false) {
        if (defaultCaseReducer) throw new Error(true ? formatProdErrorMessage2(31) : "`builder.addDefaultCase` can only be called once");
      }
      defaultCaseReducer = reducer;
      return builder;
    }
  };
  builderCallback(builder);
  return [
    actionsMap,
    actionMatchers,
    defaultCaseReducer
  ];
}
function isStateFunction(x) {
  return typeof x === "function";
}
function createReducer(initialState, mapOrBuilderCallback) {
  if (false) {
    if (typeof mapOrBuilderCallback === "object") throw new Error(true ? formatProdErrorMessage2(8) : "The object notation for `createReducer` has been removed. Please use the 'builder callback' notation instead: https://redux-toolkit.js.org/api/createReducer");
  }
  let [actionsMap, finalActionMatchers, finalDefaultCaseReducer] = executeReducerBuilderCallback(mapOrBuilderCallback);
  let getInitialState;
  if (isStateFunction(initialState)) getInitialState = () => freezeDraftable(initialState());
  else {
    const frozenInitialState = freezeDraftable(initialState);
    getInitialState = () => frozenInitialState;
  }
  function applyCaseReducer(previousState, caseReducer, action) {
    if (isDraft(previousState)) {
      const result = caseReducer(previousState, action);
      if (result === void 0) return previousState;
      return result;
    } else if (!isDraftable(previousState)) {
      const result = caseReducer(previousState, action);
      if (result === void 0) {
        if (previousState === null) return previousState;
        throw new Error(true ? formatProdErrorMessage2(9) : "A case reducer on a non-draftable value must not return undefined");
      }
      return result;
    } else return produce(previousState, (draft) => {
      return caseReducer(draft, action);
    });
  }
  function reducer(state = getInitialState(), action) {
    const caseReducer = actionsMap[action.type];
    let matchedReducers;
    for (const { matcher, reducer: reducer2 } of finalActionMatchers) if (matcher(action) && reducer2) (matchedReducers ?? (matchedReducers = [])).push(reducer2);
    if (!caseReducer && !matchedReducers) return finalDefaultCaseReducer ? applyCaseReducer(state, finalDefaultCaseReducer, action) : state;
    if (caseReducer) state = applyCaseReducer(state, caseReducer, action);
    if (matchedReducers) for (const matchedReducer of matchedReducers) state = applyCaseReducer(state, matchedReducer, action);
    return state;
  }
  reducer.getInitialState = getInitialState;
  return reducer;
}
var listener = "listener";
var completed = "completed";
var cancelled = "cancelled";
var taskCancelled = `task-${cancelled}`;
var taskCompleted = `task-${completed}`;
var listenerCancelled = `${listener}-${cancelled}`;
var listenerCompleted = `${listener}-${completed}`;
var { assign } = Object;
var alm = "listenerMiddleware";
var addListener = /* @__PURE__ */ assign(/* @__PURE__ */ createAction(`${alm}/add`), { withTypes: () => addListener });
var clearAllListeners = /* @__PURE__ */ createAction(`${alm}/removeAll`);
var removeListener = /* @__PURE__ */ assign(/* @__PURE__ */ createAction(`${alm}/remove`), { withTypes: () => removeListener });
function formatProdErrorMessage2(code) {
  return `Minified Redux Toolkit error #${code}; visit https://redux-toolkit.js.org/Errors?code=${code} for the full message or use the non-minified dev environment for full errors. `;
}

// node_modules/react-redux/dist/react-redux.legacy-esm.js
var React111 = __toESM(require("react"));
var import_with_selector2 = __toESM(require_with_selector());
var REACT_FORWARD_REF_TYPE = /* @__PURE__ */ Symbol.for("react.forward_ref");
var REACT_MEMO_TYPE = /* @__PURE__ */ Symbol.for("react.memo");
var ForwardRef = REACT_FORWARD_REF_TYPE;
var Memo = REACT_MEMO_TYPE;
function defaultNoopBatch(callback) {
  callback();
}
function createListenerCollection() {
  let first = null;
  let last = null;
  return {
    clear() {
      first = null;
      last = null;
    },
    notify() {
      defaultNoopBatch(() => {
        let listener2 = first;
        while (listener2) {
          listener2.callback();
          listener2 = listener2.next;
        }
      });
    },
    get() {
      const listeners = [];
      let listener2 = first;
      while (listener2) {
        listeners.push(listener2);
        listener2 = listener2.next;
      }
      return listeners;
    },
    subscribe(callback) {
      let isSubscribed = true;
      const listener2 = last = {
        callback,
        next: null,
        prev: last
      };
      if (listener2.prev) listener2.prev.next = listener2;
      else first = listener2;
      return function unsubscribe() {
        if (!isSubscribed || first === null) return;
        isSubscribed = false;
        if (listener2.next) listener2.next.prev = listener2.prev;
        else last = listener2.prev;
        if (listener2.prev) listener2.prev.next = listener2.next;
        else first = listener2.next;
      };
    }
  };
}
var nullListeners = {
  notify() {
  },
  get: () => []
};
function createSubscription(store, parentSub) {
  let unsubscribe;
  let listeners = nullListeners;
  let subscriptionsAmount = 0;
  let selfSubscribed = false;
  function addNestedSub(listener2) {
    trySubscribe();
    const cleanupListener = listeners.subscribe(listener2);
    let removed = false;
    return () => {
      if (!removed) {
        removed = true;
        cleanupListener();
        tryUnsubscribe();
      }
    };
  }
  function notifyNestedSubs() {
    listeners.notify();
  }
  function handleChangeWrapper() {
    if (subscription.onStateChange) subscription.onStateChange();
  }
  function isSubscribed() {
    return selfSubscribed;
  }
  function trySubscribe() {
    subscriptionsAmount++;
    if (!unsubscribe) {
      unsubscribe = parentSub ? parentSub.addNestedSub(handleChangeWrapper) : store.subscribe(handleChangeWrapper);
      listeners = createListenerCollection();
    }
  }
  function tryUnsubscribe() {
    subscriptionsAmount--;
    if (unsubscribe && subscriptionsAmount === 0) {
      unsubscribe();
      unsubscribe = void 0;
      listeners.clear();
      listeners = nullListeners;
    }
  }
  function trySubscribeSelf() {
    if (!selfSubscribed) {
      selfSubscribed = true;
      trySubscribe();
    }
  }
  function tryUnsubscribeSelf() {
    if (selfSubscribed) {
      selfSubscribed = false;
      tryUnsubscribe();
    }
  }
  const subscription = {
    addNestedSub,
    notifyNestedSubs,
    handleChangeWrapper,
    isSubscribed,
    trySubscribe: trySubscribeSelf,
    tryUnsubscribe: tryUnsubscribeSelf,
    getListeners: () => listeners
  };
  return subscription;
}
var canUseDOM = () => !!(typeof window !== "undefined" && typeof window.document !== "undefined" && typeof window.document.createElement !== "undefined");
var isDOM = /* @__PURE__ */ canUseDOM();
var isRunningInReactNative = () => typeof navigator !== "undefined" && navigator.product === "ReactNative";
var isReactNative = /* @__PURE__ */ isRunningInReactNative();
var getUseIsomorphicLayoutEffect = () => isDOM || isReactNative ? React111.useLayoutEffect : React111.useEffect;
var useIsomorphicLayoutEffect = /* @__PURE__ */ getUseIsomorphicLayoutEffect();
var FORWARD_REF_STATICS = {
  $$typeof: true,
  render: true,
  defaultProps: true,
  displayName: true,
  propTypes: true
};
var MEMO_STATICS = {
  $$typeof: true,
  compare: true,
  defaultProps: true,
  displayName: true,
  propTypes: true,
  type: true
};
var TYPE_STATICS = {
  [ForwardRef]: FORWARD_REF_STATICS,
  [Memo]: MEMO_STATICS
};
var objectPrototype = Object.prototype;
var ContextKey = /* @__PURE__ */ Symbol.for(`react-redux-context`);
var gT = typeof globalThis !== "undefined" ? globalThis : {};
function getContext() {
  var _gT$ContextKey;
  if (!React111.createContext) return {};
  const contextMap = (_gT$ContextKey = gT[ContextKey]) !== null && _gT$ContextKey !== void 0 ? _gT$ContextKey : gT[ContextKey] = /* @__PURE__ */ new Map();
  let realContext = contextMap.get(React111.createContext);
  if (!realContext) {
    realContext = React111.createContext(null);
    if (false) realContext.displayName = "ReactRedux";
    contextMap.set(React111.createContext, realContext);
  }
  return realContext;
}
var ReactReduxContext = /* @__PURE__ */ getContext();
function Provider(providerProps) {
  if (false) {
    if (typeof useIsomorphicLayoutEffect !== "function") throw new Error('The React Redux `<Provider>` component requires React hooks that are not available in a React Server Component. This usually means you are rendering `<Provider>` in a Server Component. Add the `"use client"` directive to the top of the file that renders `<Provider>` (or a parent that ends up rendering it) so it is treated as a Client Component. See https://react.dev/reference/rsc/use-client for more information.');
  }
  const { children, context, serverState, store } = providerProps;
  const contextValue = React111.useMemo(() => {
    const subscription = createSubscription(store);
    const baseContextValue = {
      store,
      subscription,
      getServerState: serverState != null ? () => serverState : void 0
    };
    if (true) return baseContextValue;
    else {
      const { identityFunctionCheck = "once", stabilityCheck = "once" } = providerProps;
      return /* @__PURE__ */ Object.assign(baseContextValue, {
        stabilityCheck,
        identityFunctionCheck
      });
    }
  }, [store, serverState]);
  const previousState = React111.useMemo(() => store.getState(), [store]);
  useIsomorphicLayoutEffect(() => {
    const { subscription } = contextValue;
    subscription.onStateChange = subscription.notifyNestedSubs;
    subscription.trySubscribe();
    if (previousState !== store.getState()) subscription.notifyNestedSubs();
    return () => {
      subscription.tryUnsubscribe();
      subscription.onStateChange = void 0;
    };
  }, [contextValue, previousState]);
  const Context = context || ReactReduxContext;
  return /* @__PURE__ */ React111.createElement(Context.Provider, { value: contextValue }, children);
}
function createReduxContextHook(context = ReactReduxContext) {
  return function useReduxContext2() {
    const contextValue = React111.useContext(context);
    if (false) throw new Error("could not find react-redux context value; please ensure the component is wrapped in a <Provider>");
    return contextValue;
  };
}
var useReduxContext = /* @__PURE__ */ createReduxContextHook();
function createStoreHook(context = ReactReduxContext) {
  const useReduxContext$2 = context === ReactReduxContext ? useReduxContext : createReduxContextHook(context);
  const useStore2 = () => {
    const { store } = useReduxContext$2();
    return store;
  };
  Object.assign(useStore2, { withTypes: () => useStore2 });
  return useStore2;
}
var useStore = /* @__PURE__ */ createStoreHook();
function createDispatchHook(context = ReactReduxContext) {
  const useStore$1 = context === ReactReduxContext ? useStore : createStoreHook(context);
  const useDispatch2 = () => {
    return useStore$1().dispatch;
  };
  Object.assign(useDispatch2, { withTypes: () => useDispatch2 });
  return useDispatch2;
}
var useDispatch = /* @__PURE__ */ createDispatchHook();
var refEquality = (a, b) => a === b;
function createSelectorHook(context = ReactReduxContext) {
  const useReduxContext$1 = context === ReactReduxContext ? useReduxContext : createReduxContextHook(context);
  const useSelector2 = (selector, equalityFnOrOptions = {}) => {
    const { equalityFn = refEquality } = typeof equalityFnOrOptions === "function" ? { equalityFn: equalityFnOrOptions } : equalityFnOrOptions;
    if (false) {
      if (!selector) throw new Error(`You must pass a selector to useSelector`);
      if (typeof selector !== "function") throw new Error(`You must pass a function as a selector to useSelector`);
      if (typeof equalityFn !== "function") throw new Error(`You must pass a function as an equality function to useSelector`);
    }
    const reduxContext = useReduxContext$1();
    const { store, subscription, getServerState } = reduxContext;
    const firstRun = React111.useRef(true);
    const wrappedSelector = React111.useCallback({ [selector.name](state) {
      const selected = selector(state);
      if (false) {
        const { devModeChecks = {} } = typeof equalityFnOrOptions === "function" ? {} : equalityFnOrOptions;
        const { identityFunctionCheck, stabilityCheck } = reduxContext;
        const { identityFunctionCheck: finalIdentityFunctionCheck, stabilityCheck: finalStabilityCheck } = _objectSpread2({
          stabilityCheck,
          identityFunctionCheck
        }, devModeChecks);
        if (finalStabilityCheck === "always" || finalStabilityCheck === "once" && firstRun.current) {
          const toCompare = selector(state);
          if (!equalityFn(selected, toCompare)) {
            let stack = void 0;
            try {
              throw new Error();
            } catch (e) {
              ({ stack } = e);
            }
            console.warn("Selector " + (selector.name || "unknown") + " returned a different result when called with the same parameters. This can lead to unnecessary rerenders.\nSelectors that return a new reference (such as an object or an array) should be memoized: https://redux.js.org/usage/deriving-data-selectors#optimizing-selectors-with-memoization", {
              state,
              selected,
              selected2: toCompare,
              stack
            });
          }
        }
        if (finalIdentityFunctionCheck === "always" || finalIdentityFunctionCheck === "once" && firstRun.current) {
          if (selected === state) {
            let stack = void 0;
            try {
              throw new Error();
            } catch (e) {
              ({ stack } = e);
            }
            console.warn("Selector " + (selector.name || "unknown") + " returned the root state when called. This can lead to unnecessary rerenders.\nSelectors that return the entire state are almost certainly a mistake, as they will cause a rerender whenever *anything* in state changes.", { stack });
          }
        }
        if (firstRun.current) firstRun.current = false;
      }
      return selected;
    } }[selector.name], [selector]);
    const selectedState = (0, import_with_selector2.useSyncExternalStoreWithSelector)(subscription.addNestedSub, store.getState, getServerState || store.getState, wrappedSelector, equalityFn);
    React111.useDebugValue(selectedState);
    return selectedState;
  };
  Object.assign(useSelector2, { withTypes: () => useSelector2 });
  return useSelector2;
}
var useSelector = /* @__PURE__ */ createSelectorHook();
/*! Bundled license information:

react-is/cjs/react-is.production.js:
  (**
   * @license React
   * react-is.production.js
   *
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *)

use-sync-external-store/cjs/use-sync-external-store-with-selector.production.js:
  (**
   * @license React
   * use-sync-external-store-with-selector.production.js
   *
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *)
*/
