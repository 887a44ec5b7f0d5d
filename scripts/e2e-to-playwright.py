# One-off move of browser-test files from node:test to Playwright Test (kept for the
# branches that still add files in the old shape): the imports, and the shared browser
# taken from Playwright's worker fixture instead of a launch of our own.
import re, sys
SHARED = """let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});
"""
for p in sys.argv[1:]:
    s = open(p).read()
    s = re.sub(r"import \{ [^}]*\} from 'node:test';\n", "", s)
    s = re.sub(r"let browser;\nbefore\(async \(\) => \{\n  browser = await launchBrowser\(\);\n\}\);\nafter\(\(\) => browser\?\.close\(\)\);\n", SHARED, s)
    def fix_import(m):
        names = [n.strip() for n in m.group(1).split(',') if n.strip() and n.strip() != 'launchBrowser']
        if 'test' not in names: names.append('test')
        return "import { " + ", ".join(sorted(names, key=lambda n: n.lower())) + " } from './lib/harness.mjs';"
    s = re.sub(r"import \{ ([^}]*) \} from './lib/harness\.mjs';", fix_import, s)
    s = re.sub(r"^before\(", "test.beforeAll(", s, flags=re.M)
    s = re.sub(r"^after\(", "test.afterAll(", s, flags=re.M)
    s = re.sub(r"^beforeEach\(", "test.beforeEach(", s, flags=re.M)
    s = re.sub(r"^afterEach\(", "test.afterEach(", s, flags=re.M)
    s = re.sub(r"^describe\(", "test.describe(", s, flags=re.M)
    open(p, 'w').write(s)
