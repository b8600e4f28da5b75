import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.io.PrintStream;
import java.nio.charset.StandardCharsets;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * Local stand-in for the storage emulator's rules runtime: it speaks the runtime's
 * one-JSON-line-per-request protocol and permits signed-in requests only. It does not
 * evaluate storage.rules.
 */
public final class StorageRulesStandIn {
  private static final Pattern ID = Pattern.compile("\"id\":(-?\\d+)\\}\\s*$");
  private static final Pattern ACTION = Pattern.compile("^\\{\"action\":\"([a-z_]+)\"");
  private static final String SIGNED_IN = "\"auth\":{\"map_value\"";

  public static void main(String[] args) throws Exception {
    PrintStream out = new PrintStream(System.out, true, "UTF-8");
    out.println("{\"id\":-1,\"status\":\"ok\",\"action\":\"\",\"errors\":[],\"warnings\":[]}");
    BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
    String line;
    while ((line = in.readLine()) != null) {
      Matcher id = ID.matcher(line);
      Matcher action = ACTION.matcher(line);
      if (!id.find()) continue;
      String kind = action.find() ? action.group(1) : "";
      String result;
      if (kind.equals("load_ruleset")) {
        result = "{\"rulesVersion\":2}";
      } else {
        result = "{\"permit\":" + line.contains(SIGNED_IN) + "}";
      }
      out.println("{\"id\":" + id.group(1) + ",\"status\":\"ok\",\"errors\":[],\"warnings\":[],\"result\":" + result + "}");
    }
  }
}
